// What shows while something loads or after it failed, and the shared motion.
export * from './LoadingStyle';
export * from './LoadingView';
export * from './skeletons';
export * from './animations';
export * from './LoadFailureView';
export * from './LoadGate';
export * from './drawnApart';
export * from './CodeLoading';
export * from './PullToRefresh';
