import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef } from 'react';
import { container } from '../../core/app/container';
import { preloadStartPage, RoutePagesContext } from '../../core/app/lazyPage';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import logoUrl from '../../assets/images/icons/logo.svg';
import { appUpdateController, appUpdateRepository } from '../appUpdate';
import { SplashController } from './SplashController';

const LOGO_SIZE = 246;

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

/** The first page: the logo a little above the centre and "please wait..." a little below. */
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
  return (
    <div
      ref={root}
      style={{
        position: 'relative',
        height: '100dvh',
        boxSizing: 'border-box',
        padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
      }}
    >
      {/* Placed like an alignment of -0.4 and 0.2: top = (free height) x (1 + y) / 2. */}
      <img
        src={logoUrl}
        alt=""
        width={LOGO_SIZE}
        height={LOGO_SIZE}
        style={{ position: 'absolute', left: '50%', top: '30%', transform: 'translate(-50%, -30%)', objectFit: 'contain' }}
      />
      <p
        style={{
          position: 'absolute', left: 0, right: 0, top: '60%', transform: 'translateY(-60%)',
          margin: 0, textAlign: 'center', fontFamily: 'Effra, "Noto Sans Arabic", sans-serif', fontSize: 16,
        }}
      >
        {tr('please wait')}...
      </p>
    </div>
  );
});

export default SplashScreen;
