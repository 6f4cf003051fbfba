// The frame around a page: scaffold, bars, and the phone or wide layout.
export * from './PageScaffold';
export * from './buildAppBar';
export * from './barButtons';
export * from './ResponsiveLayout';
export * from './screenSize';
export * from './resolveShowBack';
export * from './sideNavigationSlot';
export * from './useElementWidth';
export * from './AccountChip';
export * from './accountOpener';
export * from './notificationBadge';
