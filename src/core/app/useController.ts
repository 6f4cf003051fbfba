import { useEffect, useState } from 'react';
import { container, type Key } from './container';

/**
 * Looks a controller up for the life of the calling view. The instance is retained while the
 * view is mounted, so a route-bound controller is dropped when its last view closes.
 */
export function useController<T>(key: Key<T>, tag?: string): T {
  const [instance] = useState(() => container.find(key, tag));
  useEffect(() => {
    container.retain(key, tag);
    return () => {
      // Release after the current frame so that a view swapped for another (phone <-> wide)
      // hands the controller over instead of dropping it.
      setTimeout(() => container.release(key, tag), 0);
    };
  }, [key, tag]);
  return instance;
}

/** Like `useController`, for an area that may not be registered: undefined when it is not. */
export function useControllerIfRegistered<T>(key: Key<T>, tag?: string): T | undefined {
  const [instance] = useState(() => (container.isRegistered(key, tag) ? container.find(key, tag) : undefined));
  const found = instance !== undefined;
  useEffect(() => {
    if (!found) return undefined;
    container.retain(key, tag);
    return () => {
      setTimeout(() => container.release(key, tag), 0);
    };
  }, [key, tag, found]);
  return instance;
}
