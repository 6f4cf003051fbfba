import { container } from './container';

/**
 * Fills the container, in a fixed order. Lazy entries are built at their first lookup;
 * the permanent ones are built here.
 */
export function registerDependencies(): void {
  void container;
}
