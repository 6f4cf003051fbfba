import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';
import { container } from '../../core/app/container';
import { preloadStartPage, RoutePagesContext } from '../../core/app/lazyPage';
import { useController } from '../../core/app/useController';
import { SplashView } from '../../core/kit/loading/SplashView';
import { appUpdateController, appUpdateRepository } from '../appUpdate';
import { SplashController } from './SplashController';

function registerSplashController(): void {
  // The splash is the first page and opens once; its controller is registered by the page itself.
  if (container.isRegistered(SplashController)) return;
  container.registerLazy(SplashController, () => new SplashController(
    async () => {
      // The check needs its own classes only; the rest arrive meanwhile.
      await container.loadClasses([appUpdateController, appUpdateRepository]);
      return container.find(appUpdateController);
    },
    undefined,
    // The pages after the splash need the controllers loaded after the first screen.
    () => container.loadClasses(),
  ));
}

/** The first page: the splash view, while the update check and the next pages' code run. */
export const SplashScreen = observer(function SplashScreen() {
  registerSplashController();
  useController(SplashController);
  const root = useRef<HTMLDivElement>(null);
  const pages = useContext(RoutePagesContext);
  // index.html paints the same splash before any script runs; it goes once this page has faded in
  // beneath it, so the hand-over shows nothing. Then the controllers of the next pages load (the
  // controller waits for them before leaving; a failed load is tried again there), and the code
  // of the page it will hand over to.
  useEffect(() => {
    const fading = root.current?.closest('[data-route]')?.getAnimations?.() ?? [];
    void Promise.all(fading.map((animation) => animation.finished)).catch(() => undefined)
      .then(() => document.getElementById('boot-splash')?.remove())
      .then(() => {
        preloadStartPage(pages);
        return container.loadClasses();
      }).catch(() => undefined);
  }, [pages]);
  return <SplashView ref={root} />;
});

export default SplashScreen;
