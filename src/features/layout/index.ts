import { createElement } from 'react';
import { lazyPage, preloadOf, type PreloadablePage } from '../../core/runtime/lazyPage';
import { container } from '../../core/runtime/container';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { registerSideNavigation, type SideNavigationProps } from '../../core/kit/frame';
import { LayoutController } from './LayoutController';
import { layoutTabIndex, type LayoutTabKey } from './layoutTabKeys';

export { provideInboxOpener } from './inboxOpener';
export { inLayoutTabOrder, type LayoutTabKey } from './layoutTabKeys';

type ShellProps = { tabs: readonly LayoutTabPages[] };

const LayoutShell = lazyPage<ShellProps>(() => import('./LayoutShell').then((m) => ({ default: m.LayoutShell })));
const LayoutPageWide = lazyPage<ShellProps>(() => import('./LayoutPageWide').then((m) => ({ default: m.LayoutPageWide })));
// Wide frames draw it; it loads with the first of them, or ahead with the wide shell.
const SideNavigation = lazyPage<SideNavigationProps>(() => import('./SideNavigation').then((m) => ({ default: m.SideNavigation })));

/** Chooses a tab of the shell as its bars do (the tab reloads). */
export function selectLayoutTab(tab: LayoutTabKey): void {
  container.find(LayoutController).changeTab(layoutTabIndex(tab));
}

/** Registers the shell's controller with what each tab reloads when chosen. */
export function registerLayoutController(tabs: readonly LayoutTabPages[]): void {
  container.registerLazy(LayoutController, () => new LayoutController(tabs.map((tab) => tab.reload), tabs.map((tab) => tab.enterWide)));
  registerSideNavigation(SideNavigation);
}

/**
 * The pages of "/layout", showing the tabs' own pages. Fetching one's code ahead fetches its
 * first tab's too: the shell opens on it.
 */
export function layoutRoutePage(tabs: readonly LayoutTabPages[]): { phone: PreloadablePage; wide: PreloadablePage } {
  const first = tabs[0];
  return {
    phone: Object.assign(() => createElement(LayoutShell, { tabs }), {
      preload: () => Promise.all([LayoutShell.preload(), preloadOf(first?.phone)]),
    }),
    wide: Object.assign(() => createElement(LayoutPageWide, { tabs }), {
      preload: () => Promise.all([LayoutPageWide.preload(), SideNavigation.preload(), preloadOf(first?.wide ?? first?.phone)]),
    }),
  };
}
