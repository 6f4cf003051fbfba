import { observable, runInAction } from 'mobx';

export type PlatformBrightness = 'light' | 'dark';

const query = typeof window !== 'undefined' && window.matchMedia
  ? window.matchMedia('(prefers-color-scheme: dark)')
  : undefined;

const brightness = observable.box<PlatformBrightness>(query?.matches ? 'dark' : 'light');
const listeners = new Set<() => void>();

query?.addEventListener('change', (event) => {
  runInAction(() => brightness.set(event.matches ? 'dark' : 'light'));
  listeners.forEach((listener) => listener());
});

/** The device's current brightness (observable). */
export function platformBrightness(): PlatformBrightness {
  return brightness.get();
}

/** Calls the listener after each change of the device's brightness; returns the unsubscribe. */
export function onPlatformBrightnessChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Sets the brightness as if the device changed it (tests only). */
export function setPlatformBrightnessForTests(value: PlatformBrightness): void {
  runInAction(() => brightness.set(value));
  listeners.forEach((listener) => listener());
}
