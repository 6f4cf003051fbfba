import type { ComponentType, LazyExoticComponent } from 'react';
import type { AppRoute } from './routes';

type Page = ComponentType | LazyExoticComponent<ComponentType>;

/** A route's page: one for phones and one from a width of 900 (the same when `wide` is absent). */
export interface RoutePage {
  readonly phone: Page;
  readonly wide?: Page;
}

/** The pages built so far; a route missing here has no screen yet. */
export const routePages: Partial<Record<AppRoute, RoutePage>> = {};
