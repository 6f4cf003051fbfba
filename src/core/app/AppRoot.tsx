/*
 * Draws the navigator's page stack and, as a MobX observer, redraws when it changes. Lower pages
 * stay mounted, so their state is still there on return.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { navigator } from './navigator';
import { routePages } from './routePages';
import type { AppRoute } from './routes';

export const AppRoot = observer(function AppRoot() {
  return (
    <>
      {navigator.pages.map((page, index) => {
        const entry = routePages[page.route as AppRoute];
        // A route without an entry gets an empty frame instead of an error.
        const Page = entry?.phone;
        const top = index === navigator.pages.length - 1;
        return (
          <div key={page.key} data-route={page.route} hidden={!top} style={{ minHeight: '100dvh' }}>
            <Suspense fallback={null}>{Page ? <Page /> : null}</Suspense>
          </div>
        );
      })}
    </>
  );
});
