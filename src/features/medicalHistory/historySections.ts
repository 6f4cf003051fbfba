import { ChipsList, NotesList } from '../appointments';
import type { ChipsTag, NotesTag } from './MedicalHistoryController';

export const LIFESTYLE_OPTIONS = ['Use Tobacco', 'Drink Alcohol', 'Pregnant'] as const;
export const HEALTH_PROBLEM_OPTIONS = [
  'Heart Condition', 'Kidney Disease', 'Psychological', 'Endocrine', 'Arthritis', 'Anemia', 'Asthma', 'Epilepsy',
  'Bleeding', 'Pressure', 'Cancer', 'Pregnancy', 'Smoker', 'Hiv', 'Rheumatic Fever', 'Recent Surgery', 'Diabetes',
  'Tuberculosis', 'Peptic Ulcer', 'Other Problems',
] as const;

// TODO: the kit's NotesListController and MultiSelectController under these tags once on main.
export const notesSections: Record<NotesTag, NotesList> = {
  Drugs: new NotesList(),
  Allergies: new NotesList(),
  Notes: new NotesList(),
};

export const chipsSections: Record<ChipsTag, ChipsList> = {
  Lifestyles: new ChipsList(LIFESTYLE_OPTIONS),
  'Health Problems': new ChipsList(HEALTH_PROBLEM_OPTIONS),
};
