import { observable, runInAction } from 'mobx';

/** Phone below, wide from here on (exactly 900 is wide). */
export const WIDE_BREAKPOINT = 900;
/** The roomiest variants of some wide layouts start here. */
export const DESKTOP_BREAKPOINT = 1280;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const readWindow = (): ScreenSize =>
  typeof window === 'undefined' ? { width: 390, height: 844 } : { width: window.innerWidth, height: window.innerHeight };

const size = observable.box<ScreenSize>(readWindow(), { deep: false });

if (typeof window !== 'undefined') {
  window.addEventListener('resize', () => runInAction(() => size.set(readWindow())));
}

/** The logical screen size (observable: views that read it redraw on a resize). */
export function screenSize(): ScreenSize {
  return size.get();
}
export const screenSizeWidth = () => size.get().width;
export const screenWidth = screenSizeWidth;
export const screenHeight = () => size.get().height;

export const isWideWidth = () => screenWidth() >= WIDE_BREAKPOINT;
export const isDesktopWidth = () => screenWidth() >= DESKTOP_BREAKPOINT;

/** The widest a bottom sheet grows: on wide screens it is a phone-wide column, centred. */
export const SHEET_MAX_WIDTH = 600;
/** The width a bottom sheet's content has. */
export const sheetWidth = () => Math.min(screenWidth(), SHEET_MAX_WIDTH);

/** Sets the screen size as a resize would (tests only). */
export function setScreenSizeForTests(width: number, height = 844): void {
  runInAction(() => size.set({ width, height }));
}
