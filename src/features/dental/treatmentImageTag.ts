/** The container tag of the treatment form's picture picker. */
export const TREATMENT_IMAGE = 'Treatment Image';
