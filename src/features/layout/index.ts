import { createElement, lazy, type ComponentType } from 'react';
import { container } from '../../core/app/container';
import type { LayoutTabPages } from '../../core/app/pageTypes';
import { registerSideNavigation } from '../../core/kit/frame';
import { LayoutController } from './LayoutController';

export { provideInboxOpener } from './inboxOpener';

const LayoutShell = lazy(() => import('./LayoutShell').then((m) => ({ default: m.LayoutShell })));
const LayoutPageWide = lazy(() => import('./LayoutPageWide').then((m) => ({ default: m.LayoutPageWide })));
// Wide frames draw it; it loads with the first of them.
const SideNavigation = lazy(() => import('./SideNavigation').then((m) => ({ default: m.SideNavigation })));

/** Chooses a tab of the shell as its bars do (the tab reloads). Indices: 0 home … 4 expenses. */
export function selectLayoutTab(index: number): void {
  container.find(LayoutController).changeTab(index);
}

/** Registers the shell's controller with what each tab reloads when chosen. */
export function registerLayoutController(tabs: readonly LayoutTabPages[]): void {
  container.registerLazy(LayoutController, () => new LayoutController(tabs.map((tab) => tab.reload), tabs.map((tab) => tab.enterWide)));
  registerSideNavigation(SideNavigation);
}

/** The pages of "/layout", showing the tabs' own pages. */
export function layoutRoutePage(tabs: readonly LayoutTabPages[]): { phone: ComponentType; wide: ComponentType } {
  return {
    phone: () => createElement(LayoutShell, { tabs }),
    wide: () => createElement(LayoutPageWide, { tabs }),
  };
}
