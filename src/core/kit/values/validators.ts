import { tr, type TranslationKey, trMessage } from '../../runtime/translations/i18n';

/** A field validator: the error text, or null when the text is valid. */
export type Validator = (text: string | null | undefined) => string | null;

/** Valid when the trimmed text is not empty; else "<field name> is required" (translated). */
export function requiredValidator(text: string | null | undefined, fieldName?: TranslationKey): string | null {
  if (text != null && text.trim() !== '') return null;
  if (fieldName === undefined) return tr('This field is required');
  return `${tr(fieldName)} ${tr('is required')}`;
}

/** Valid up to `max` characters; else "<field name> is too long" (translated). */
export function maxLengthValidator(text: string | null | undefined, max: number, fieldName: TranslationKey): string | null {
  return (text ?? '').length > max ? `${tr(fieldName)} ${tr('is too long')}` : null;
}

export interface PasswordRules {
  minLength?: number;
  requireUppercase?: boolean;
  requireLowercase?: boolean;
  requireDigit?: boolean;
  requireSpecial?: boolean;
}

const SPECIAL_CHARACTERS = /[!@#$%^&*(),.?":{}|<>]/;

/** Every password field uses the defaults: required, at least 8 characters. */
export function passwordValidator(
  text: string | null | undefined,
  { minLength = 8, requireUppercase, requireLowercase, requireDigit, requireSpecial }: PasswordRules = {},
): string | null {
  if (text == null || text === '') return tr('Password is required');
  if (text.length < minLength) return trMessage(`Password must be at least ${minLength} characters long`);
  if (requireUppercase && !/[A-Z]/.test(text)) return 'Password must contain at least one uppercase letter';
  if (requireLowercase && !/[a-z]/.test(text)) return 'Password must contain at least one lowercase letter';
  if (requireDigit && !/[0-9]/.test(text)) return 'Password must contain at least one number';
  if (requireSpecial && !SPECIAL_CHARACTERS.test(text)) return 'Password must contain at least one special character';
  return null;
}

// The quote after "&" is the typographic apostrophe (U+2019), as the service's own check has it.
const EMAIL_PATTERN = /^[a-zA-Z0-9.!#$%&’*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/;

/** Required, then a whole match of the address pattern after trimming. */
export function emailValidator(text: string | null | undefined): string | null {
  if (text == null || text === '') return tr('Email is required');
  if (!EMAIL_PATTERN.test(text.trim())) return tr('Please enter a valid email');
  return null;
}
