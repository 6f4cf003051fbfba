import { tr } from '../../core/runtime/translations/i18n';

const PHONE = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

/** Checks a national phone number as typed (blanks, hyphens, dots and slashes allowed). */
export function validatePhoneNumber(text: string | null | undefined): string | null {
  if (!text) return tr('Phone number is required');
  return PHONE.test(text) ? null : tr('Please enter a valid phone number');
}
