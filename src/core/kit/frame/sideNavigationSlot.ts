import type { ComponentType } from 'react';

export interface SideNavigationProps {
  readonly collapsed: boolean;
  /** The entry to mark ("home", "patients", ...); absent: the entry of the current route. */
  readonly activeKey?: string;
}

let SideNavigation: ComponentType<SideNavigationProps> | undefined;

/** The layout shell hands its side navigation to every wide frame here. */
export function registerSideNavigation(component: ComponentType<SideNavigationProps>): void {
  SideNavigation = component;
}

/** The side navigation the layout shell registered, if any. */
export const registeredSideNavigation = () => SideNavigation;
