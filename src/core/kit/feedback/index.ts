// What the app tells the doctor: messages, dialogs, and the failure of a whole page.
export * from './showAppMessage';
export * from './showAppDialog';
export * from './closeTopRoute';
export * from './ErrorBoundary';
