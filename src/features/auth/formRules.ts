import { outsideText } from '../../core/runtime/translations/i18n';
import type { PhoneValue } from '../../core/kit/fields/PhoneField';
import { showAppMessage } from '../../core/kit/feedback';
import { FORM_WARNING_MS } from '../../core/kit/form/validateFormWithWarning';

export { emailValidator, maxLengthValidator, passwordValidator, requiredValidator } from '../../core/kit/values/validators';

/** The longest texts the account forms accept; longer ones are refused before anything is sent. */
export const MaxLength = { name: 100, email: 254, password: 128, phone: 20, date: 20 } as const;

/** The first error of one field's checks, in order. */
export function firstError(...errors: (string | null)[]): string | null {
  return errors.find((e) => e !== null) ?? null;
}

/** Shows every field error in one "Warning" message (5 s); true when there is none. */
export function warnUnlessValid(errors: readonly (string | null)[]): boolean {
  const shown = errors.filter((e): e is string => e !== null);
  if (shown.length === 0) return true;
  showAppMessage(outsideText(shown.join('\n')), 'Warning', { success: false, durationMs: FORM_WARNING_MS });
  return false;
}

// No phone helpers here: these rules come with the first screens, the number library later.
export type { PhoneValue };
