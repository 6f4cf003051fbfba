/*
 * Builds the registration form's inputs and the small layout pieces around them. `registerFields`
 * returns ready elements under fixed names, which leaves their order and grouping to each screen.
 * The values stay in the controller: inputs read them from there and write back through its
 * setters. `FormFieldRow` and `FormSectionTitle` arrange what the screens pick.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { screenWidth } from '../../core/kit/frame';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { DateField } from '../../core/kit/fields/DateField';
import { PhoneField } from '../../core/kit/fields/PhoneField';
import { GenderSelector } from '../../core/kit/fields/GenderSelector';
import { FormScope } from '../../core/kit/fields/FormScope';
import { boundText, requiredLabel } from './authViews';
import type { RegisterController } from './RegisterController';

/** The registration form's fields, shared by the phone and the wide screen; each shows its error under it. */
export function registerFields(register: RegisterController) {
  // Ties a text input to one controller field by name. The read is deferred until the input asks
  // for its text, and each write goes through `setField` with the same name. Only these five names
  // are accepted; phone and gender have setters of their own.
  const text = (field: 'fullName' | 'email' | 'password' | 'confirmPassword' | 'birthDate') =>
    boundText(() => register[field], (t) => register.setField(field, t));
  // Gives a field the controller's `form`, in which its `fieldKey` identifies it. The gender
  // selector is left out: it has no `fieldKey`.
  const scoped = (field: ReactNode) => <FormScope form={register.form}>{field}</FormScope>;
  // `register.phone` and `register.isMale` are read right here, unlike the deferred texts. The
  // component calling this during its render must therefore be an observer, or those two inputs
  // would not follow the controller.
  return {
    fullName: scoped(<AppTextField label={requiredLabel('Full Name')} controller={text('fullName')} fieldKey="fullName" />),
    phone: scoped(<PhoneField label={requiredLabel('Phone Number')} value={register.phone} onChange={register.setPhone} fieldKey="phone" />),
    birthDate: scoped(<DateField label={requiredLabel('Date Of Birth')} controller={text('birthDate')} fieldKey="birthDate" />),
    gender: <GenderSelector isMale={register.isMale} onChange={register.setMale} />,
    email: scoped(<AppTextField label={requiredLabel('Email')} controller={text('email')} fieldKey="email" />),
    password: scoped(
      <AppTextField label={requiredLabel('Password')} password keyboard="visiblePassword" controller={text('password')} fieldKey="password" />,
    ),
    confirmPassword: scoped(
      <AppTextField
        label={requiredLabel('Confirm Password')}
        password
        keyboard="visiblePassword"
        controller={text('confirmPassword')}
        fieldKey="confirmPassword"
      />,
    ),
  };
}

export const FormSectionTitle = observer(function FormSectionTitle({ text }: { text: TranslationKey }) {
  return <Box component="h2" sx={{ ...AppTextStyles.title18, color: currentPalette().primary, m: 0 }}>{tr(text)}</Box>;
});

/** Two fields side by side from a width of 700, else one above the other. */
export const FormFieldRow = observer(function FormFieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  // The limit itself counts as wide: 700 gives a row, 699 a column.
  const sideBySide = screenWidth() >= 700;
  // `minWidth: 0` lets a half shrink below its content's natural width; without it a long value
  // could push the row out of its equal split.
  return (
    <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
      <Box>{children[0]}</Box>
      <Box>{children[1]}</Box>
    </Box>
  );
});
