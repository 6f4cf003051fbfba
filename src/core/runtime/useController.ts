import { use, useState } from 'react';
import { container, type Key } from './container';
import { usePageKey } from './PageScope';

// A view that looks up a class still on its way suspends until the container has loaded it; the
// splash waits for the same load, so pages opened from it never do.
function useLoadedClasses(key: Key<unknown>, tag?: string): void {
  if (!container.isRegistered(key, tag) && container.hasClassesToLoad) use(container.loadClasses());
}

/**
 * Looks a controller up for the calling view and binds it to the view's page: it lives while that
 * page (or another that looked it up) is on the stack, however often the view itself remounts.
 */
export function useController<T>(key: Key<T>, tag?: string): T {
  useLoadedClasses(key, tag);
  const page = usePageKey();
  const [instance] = useState(() => container.find(key, tag, page));
  return instance;
}

/** Like `useController`, for an area that may not be registered: undefined when it is not. */
export function useControllerIfRegistered<T>(key: Key<T>, tag?: string): T | undefined {
  useLoadedClasses(key, tag);
  const page = usePageKey();
  const [instance] = useState(() => (container.isRegistered(key, tag) ? container.find(key, tag, page) : undefined));
  return instance;
}
