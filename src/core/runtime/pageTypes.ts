import type { ComponentType, LazyExoticComponent } from 'react';
import type { AppRoute } from './routes';

export type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** A route's page: one for phones and one from a width of 900 (the same when `wide` is absent). */
export interface RoutePage {
  readonly phone: Page;
  readonly wide?: Page;
  /** The wide page only hosts a dialog: the page beneath stays drawn under it. */
  readonly wideOverPageBelow?: boolean;
}

/** The pages the app has, by route; a route missing here has no screen and shows an empty frame. */
export type RoutePages = Partial<Record<AppRoute, RoutePage>>;

/** What an area gives the layout shell for its tab: its pages and what choosing the tab reloads. */
export interface LayoutTabPages {
  readonly phone?: Page;
  readonly wide?: Page;
  /** Runs when the tab is chosen from a bar, the side navigation or the dashboard (not on a swipe). */
  readonly reload?: () => unknown;
  /**
   * Runs each time the tab comes on screen in the wide shell: as the shell opens on it, when it
   * is chosen from another tab, and when the screen widens while it is shown.
   */
  readonly enterWide?: () => unknown;
}
