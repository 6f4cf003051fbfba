import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { showAppMessage } from '../../core/kit/feedback';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import type { PatientsController } from './PatientsController';

export const hasPhone = (phone: string | undefined): phone is string => phone !== undefined && phone.trim() !== '';

/** A phone action without a number: still tappable (it explains why), but plainly not live. */
export const noPhoneLook = { opacity: 0.4, filter: 'grayscale(1)' } as const;

/** Runs the phone action with the phone, or warns with the given text when there is none. */
export function withPhone(phone: string | undefined, missingText: TranslationKey, action: (phone: string) => void): void {
  if (hasPhone(phone)) action(phone);
  else showAppMessage(missingText, 'Warning', { success: false });
}

/** Validates the patient form, showing its errors as one "Warning". */
export function validatePatientForm(controller: PatientsController): boolean {
  return validateFormWithWarning(controller.form, controller.fieldKeys);
}

/** The patient form's submit handler: the save runs only for a form that passes its checks. */
export function patientFormSubmit(controller: PatientsController, onSubmit: () => void) {
  return (event: { preventDefault(): void }) => {
    event.preventDefault();
    if (validatePatientForm(controller)) onSubmit();
  };
}
