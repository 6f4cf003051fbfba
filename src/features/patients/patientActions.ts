import { showAppMessage } from '../../core/kit/showAppMessage';
import { tr } from '../../core/app/translations/i18n';
import type { PatientsController } from './PatientsController';

/** Runs the phone action with the phone, or warns with the given text when there is none. */
export function withPhone(phone: string | undefined, missingText: string, action: (phone: string) => void): void {
  if (phone && phone.trim() !== '') action(phone);
  else showAppMessage(missingText, 'Warning', { success: false });
}

/** The form's only rule: a name is required. Shows the error as one "Warning" and answers false. */
export function validatePatientForm(controller: PatientsController): boolean {
  if (controller.fullNameField.trim() !== '') return true;
  showAppMessage(`${tr('Full Name')} ${tr('is required')}`, 'Warning', { success: false, durationMs: 5000 });
  return false;
}
