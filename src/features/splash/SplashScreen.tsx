import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { container } from '../../core/app/container';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import logoUrl from '../../assets/images/icons/logo.svg';
import { appUpdateController, appUpdateRepository } from '../appUpdate';
import { SplashController } from './SplashController';

const LOGO_SIZE = 246;

/**
 * Registers the splash's controller and starts it: the update check and the next pages' code go
 * at once. `shownForMs`: how long the page's own splash has been on screen.
 */
export function startSplashController(shownForMs: number): void {
  container.registerLazy(SplashController, () => new SplashController(
    async () => {
      // The check needs its own classes only; the rest arrive meanwhile.
      await container.loadClasses([appUpdateController, appUpdateRepository]);
      return container.find(appUpdateController);
    },
    undefined,
    // The pages after the splash need the controllers loaded after the first screen.
    () => container.loadClasses(),
    shownForMs,
  ));
  container.find(SplashController);
}

/** The first page: the logo a little above the centre and "please wait..." a little below. */
export const SplashScreen = observer(function SplashScreen() {
  useController(SplashController);
  const root = useRef<HTMLDivElement>(null);
  // index.html paints the same splash before any script runs; it goes once this page has faded in
  // beneath it, so the hand-over shows nothing.
  useEffect(() => {
    const fading = root.current?.closest('[data-route]')?.getAnimations?.() ?? [];
    void Promise.all(fading.map((animation) => animation.finished)).catch(() => undefined)
      .then(() => document.getElementById('boot-splash')?.remove());
  }, []);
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
