// Small display pieces: cards, amounts, names, chips and empty states.
export * from './AppCard';
export * from './Money';
export * from './NameText';
export * from './initialsOf';
export * from './PatientSectionCard';
export * from './StatusChip';
export * from './TabEmptyState';
