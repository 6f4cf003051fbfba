import { getCountries, getCountryCallingCode, parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import type { PhoneValue } from './PhoneField';

const callingCodes = new Set(getCountries().map((country) => getCountryCallingCode(country)));

/**
 * A stored number as the phone field holds it. "00" and a national leading "0" are read as
 * dialled, a bare dial code is no number, and a number that still cannot be placed is kept
 * as stored, so an unchanged save sends it back as it was.
 */
export function phoneFromStored(text: string | null | undefined, country: CountryCode): PhoneValue {
  const stored = (text ?? '').trim();
  if (stored === '') return { country, nationalNumber: '' };
  const dialled = stored.startsWith('00') ? `+${stored.slice(2)}` : stored;
  if (/^\+\d{1,3}$/.test(dialled) && callingCodes.has(dialled.slice(1))) return { country, nationalNumber: '' };
  const parsed = parsePhoneNumberFromString(dialled, country);
  if (parsed?.country && parsed.isPossible()) return { country: parsed.country, nationalNumber: parsed.nationalNumber };
  return { country, nationalNumber: '', stored };
}

/** What a form sends: the untouched stored text, "" without a number, else "+", dial code and number. */
export function phoneToSend({ country, nationalNumber, stored }: PhoneValue): string {
  if (stored !== undefined) return stored;
  const digits = nationalNumber.replace(/\s+/g, '');
  return digits === '' ? '' : `+${getCountryCallingCode(country)}${digits}`;
}
