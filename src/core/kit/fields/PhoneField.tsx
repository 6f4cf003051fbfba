import { getCountryCallingCode, validatePhoneNumberLength, type CountryCode } from 'libphonenumber-js';
import { MuiTelInput, type MuiTelInputCountry } from 'mui-tel-input';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { i18n, tr, trMessage, type TranslationKey, type ShownText } from '../../runtime/translations/i18n';
import { useFormField } from './FormScope';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { phoneFromStored } from './phoneNumber';
import { providePhoneLengthCheck } from './phoneLengthCheck';

/** The phone as a form holds it: the country and the national number. */
export interface PhoneValue {
  readonly country: CountryCode;
  readonly nationalNumber: string;
  /** A loaded number that could not be placed: shown and sent as it is until edited. */
  readonly stored?: string;
}

export interface PhoneFieldProps {
  label: ShownText;
  hint?: TranslationKey;
  value: PhoneValue;
  onChange: (value: PhoneValue) => void;
  fieldKey?: string;
  validator?: (value: PhoneValue) => string | null;
}

const TOO_LONG = 'Phone number is too long for its country';

/** Whether the number (a kept stored one too) has more digits than any number of its country. */
export function isTooLongForCountry(value: PhoneValue): boolean {
  const text = value.stored ?? value.nationalNumber;
  return text !== '' && validatePhoneNumberLength(text, value.country) === 'TOO_LONG';
}

/** The form's check at Save: a stored or pasted number too long for its country is not sent. */
export const phoneLengthValidator = (value: PhoneValue): string | null => (isTooLongForCountry(value) ? TOO_LONG : null);
providePhoneLengthCheck(phoneLengthValidator);

// Flags drawn from the country's letters: no pictures fetched from anywhere.
const flagOf = (country: string) =>
  String.fromCodePoint(...[...country.toUpperCase()].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));

/** The phone field: a country button (flag and dial code) before the number, always left to right. */
export const PhoneField = observer(function PhoneField({
  label,
  hint = '999 999 999',
  value,
  onChange,
  fieldKey,
  validator,
}: PhoneFieldProps) {
  const palette = currentPalette();
  const validate = useCallback(() => validator?.(value) ?? null, [validator, value]);
  const error = useFormField(fieldKey, validator ? validate : undefined);
  // A digit typed past the country's longest number is refused, and the field says why.
  const [refused, setRefused] = useState(false);
  const message = error ?? (refused || isTooLongForCountry(value) ? TOO_LONG : null);
  const dialCode = `+${getCountryCallingCode(value.country)}`;

  return (
    <div dir="ltr">
      <MuiTelInput
        fullWidth
        {...(value.stored === undefined ? { forceCallingCode: true as const } : { forceCallingCode: false as const })}
        focusOnSelectCountry
        defaultCountry={value.country as MuiTelInputCountry}
        value={value.stored ?? (value.nationalNumber === '' ? dialCode : `${dialCode} ${value.nationalNumber}`)}
        onChange={(text, info) => {
          // A number kept as stored is read again as typed, so an edit never drops its digits.
          if (value.stored !== undefined) {
            setRefused(false);
            onChange(phoneFromStored(text, value.country));
            return;
          }
          const next = {
            country: (info.countryCode ?? value.country) as CountryCode,
            nationalNumber: (info.nationalNumber ?? '').replace(/\D/g, ''),
          };
          // One digit typed past the longest number is refused; a paste (several digits at once) is
          // kept as pasted, marked, and refused at Save: emptying it would save the form with no phone.
          const added = next.nationalNumber.length - value.nationalNumber.length;
          const refuse = isTooLongForCountry(next) && added === 1;
          setRefused(refuse);
          if (!refuse) onChange(next);
        }}
        // The number runs left to right, its label in its own language: an Arabic label keeps a
        // required asterisk at its end.
        label={<span dir="auto">{trMessage(label)}</span>}
        placeholder={tr(hint)}
        error={message !== null}
        helperText={message === null ? undefined : trMessage(message)}
        langOfCountryName={i18n.language}
        getFlagElement={(iso, { countryName }) => (
          <span role="img" aria-label={countryName} style={{ fontSize: 20, lineHeight: 1 }}>
            {flagOf(iso)}
          </span>
        )}
        slotProps={{
          htmlInput: { 'data-field-key': fieldKey, style: { ...AppTextStyles.body16, color: palette.textPrimary } },
        }}
        sx={{ '& input': { caretColor: palette.primary } }}
      />
    </div>
  );
});
