import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { container } from '../../core/runtime/container';
import { useController } from '../../core/runtime/useController';
import { SplashView } from '../../core/kit/loading/SplashView';
import { appUpdateController, appUpdateRepository } from '../appUpdate';
import { SplashController } from './SplashController';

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

/** The first page: the splash view, while the update check and the next pages' code run. */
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
  return <SplashView ref={root} />;
});

export default SplashScreen;
