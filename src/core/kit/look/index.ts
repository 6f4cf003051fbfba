// The look every screen shares: colours, text styles, spacing.
export * from './AppTextStyles';
export * from './currentPalette';
export * from './palette';
export * from './spacing';
