import { trMessage, outsideText } from '../../runtime/translations/i18n';
import type { FormModel } from './FormModel';
import { showAppMessage } from '../feedback/showAppMessage';

export const FORM_WARNING_MS = 5000;

/**
 * Validates the form; when invalid, shows the errors of `fieldKeys` (in that order, each
 * translated, missing ones dropped) as one "Warning" message of 5 s, one line each.
 */
export function validateFormWithWarning(form: FormModel, fieldKeys: readonly string[]): boolean {
  if (form.validate()) return true;
  const lines = fieldKeys.map((key) => form.errorOf(key)).filter((error): error is string => error !== null);
  showAppMessage(outsideText(lines.map((line) => trMessage(line)).join('\n')), 'Warning', { success: false, durationMs: FORM_WARNING_MS });
  return false;
}
