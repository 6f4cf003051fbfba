import { observable, runInAction } from 'mobx';
import { loadOnce } from '../../runtime/loadOnce';

type Views = typeof import('./overlayViews');

// The dialog, sheet, toast and snack bar views load the first time something is shown, not with
// the first screen. Observable, so a host waiting for them draws once they are in.
const loaded = observable.box<Views | undefined>(undefined, { deep: false });

/** The hosts' views, or undefined while they load (the load starts here). */
export function lazyOverlayViews(): Views | undefined {
  const views = loaded.get();
  if (!views) void loadOverlayViews();
  return views;
}

/** Loads the hosts' views; tests await it so the hosts draw at once. A failed load is tried again. */
export const loadOverlayViews: () => Promise<Views> = loadOnce(() => import('./overlayViews').then((views) => {
  runInAction(() => loaded.set(views));
  return views;
}));
