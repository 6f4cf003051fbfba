import { createElement, type ComponentType } from 'react';
import { container } from '../../core/app/container';
import type { LayoutTabPages } from '../../core/app/layoutTabs';
import { registerSideNavigation } from '../../core/kit/PageScaffold';
import { LayoutController } from './LayoutController';
import { LayoutPageWide } from './LayoutPageWide';
import { LayoutShell } from './LayoutShell';
import { SideNavigation } from './SideNavigation';

export { LayoutController } from './LayoutController';
export { provideInboxOpener } from './SideNavigation';

/** Chooses a tab of the shell as its bars do (the tab reloads). Indices: 0 home … 4 expenses. */
export function selectLayoutTab(index: number): void {
  container.find(LayoutController).changeTab(index);
}

/** Registers the shell's controller with what each tab reloads when chosen. */
export function registerLayoutController(tabs: readonly LayoutTabPages[]): void {
  container.registerLazy(LayoutController, () => new LayoutController(tabs.map((tab) => tab.reload)));
  registerSideNavigation(SideNavigation);
}

/** The pages of "/layout", showing the tabs' own pages. */
export function layoutRoutePage(tabs: readonly LayoutTabPages[]): { phone: ComponentType; wide: ComponentType } {
  return {
    phone: () => createElement(LayoutShell, { tabs }),
    wide: () => createElement(LayoutPageWide, { tabs }),
  };
}
