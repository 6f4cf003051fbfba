import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { AppTextStyles } from '../../core/kit/AppTextStyles';
import { currentPalette } from '../../core/kit/currentPalette';
import { screenWidth } from '../../core/kit/screenSize';
import { AuthField, GenderToggle, PhoneInput } from './authViews';
import type { RegisterController } from './RegisterController';

/** The registration form's fields, shared by the phone and the wide screen. */
export function registerFields(c: RegisterController) {
  return {
    fullName: <AuthField label="Full Name" required value={c.fullName} onChange={(t) => c.setField('fullName', t)} />,
    phone: <PhoneInput value={c.phone} onChange={c.setPhone} />,
    birthDate: <AuthField label="Date Of Birth" required date hint="MM/DD/YYYY" value={c.birthDate} onChange={(t) => c.setField('birthDate', t)} />,
    gender: <GenderToggle isMale={c.isMale} onChange={c.setMale} />,
    email: <AuthField label="Email" required inputMode="email" value={c.email} onChange={(t) => c.setField('email', t)} />,
    password: <AuthField label="Password" required password value={c.password} onChange={(t) => c.setField('password', t)} />,
    confirmPassword: <AuthField label="Confirm Password" required password value={c.confirmPassword} onChange={(t) => c.setField('confirmPassword', t)} />,
  };
}

export const FormSectionTitle = observer(function FormSectionTitle({ text }: { text: string }) {
  return <Box component="h2" sx={{ ...AppTextStyles.title18, color: currentPalette().primary, m: 0 }}>{tr(text)}</Box>;
});

/** Two fields side by side from a width of 700, else one above the other. */
export const FormFieldRow = observer(function FormFieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  const sideBySide = screenWidth() >= 700;
  return (
    <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
      <Box>{children[0]}</Box>
      <Box>{children[1]}</Box>
    </Box>
  );
});
