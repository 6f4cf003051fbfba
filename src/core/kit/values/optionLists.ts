import type { TranslationKey } from '../../runtime/translations/i18n';
/** The options the pickers offer. They are translation keys and, for treatments, service labels. */
export const APPOINTMENT_TREATMENTS: readonly TranslationKey[] = [
  'Endo treatment',
  'Filling',
  'Extraction',
  'Crown',
  'Bridge',
  'Implant',
  'Tooth polishing',
  'Tooth scaling',
  'Tooth whitening',
  'Post and core',
  'Veneer',
  'Root planing',
  'Ortho treatment',
  'Other',
];

/** The appointment treatments without "Post and core" and "Root planing". */
export const TREATMENT_TYPES: readonly TranslationKey[] = APPOINTMENT_TREATMENTS.filter(
  (t) => t !== 'Post and core' && t !== 'Root planing',
);

export const TREATMENT_STATES: readonly TranslationKey[] = ['In Progress', 'Completed'];

export const LANGUAGES: readonly TranslationKey[] = ['Arabic', 'English'];

/** The tags under which the option and note controllers are registered. */
export const OptionTags = {
  drugs: 'Drugs',
  notes: 'Notes',
  allergies: 'Allergies',
  lifestyles: 'Lifestyles',
  healthProblems: 'Health Problems',
  appointmentNotes: 'Appointment Notes',
  appointmentTreatments: 'Appointment Treatments',
  treatmentType: 'Treatment Type',
  treatmentState: 'Treatment State',
  language: 'Language',
} as const;
