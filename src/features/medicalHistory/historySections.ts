/**
 * Fixed choices for the two chip groups of the history form; `as const` keeps each entry a literal
 * type.
 */
export const LIFESTYLE_OPTIONS = ['Use Tobacco', 'Drink Alcohol', 'Pregnant'] as const;
export const HEALTH_PROBLEM_OPTIONS = [
  'Heart Condition', 'Kidney Disease', 'Psychological', 'Endocrine', 'Arthritis', 'Anemia', 'Asthma', 'Epilepsy',
  'Bleeding', 'Pressure', 'Cancer', 'Pregnancy', 'Smoker', 'Hiv', 'Rheumatic Fever', 'Recent Surgery', 'Diabetes',
  'Tuberculosis', 'Peptic Ulcer', 'Other Problems',
] as const;
