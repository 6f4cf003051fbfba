import { Box, Checkbox, FormControlLabel } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { AppTextStyles } from '../../core/kit/AppTextStyles';
import { currentPalette } from '../../core/kit/currentPalette';
import { screenWidth } from '../../core/kit/screenSize';
import { AuthField, PhoneInput } from '../auth';
import type { AccountController } from './AccountController';

/** The account form's fields, shared by the phone and the wide screen. */
export function accountFields(c: AccountController) {
  return {
    fullName: <AuthField label="Full Name" required value={c.fullName} onChange={(t) => c.setField('fullName', t)} />,
    phone: <PhoneInput key={c.phone.country} value={c.phone} onChange={c.setPhone} />,
    birthDate: <AuthField label="Date Of Birth" required date hint="MM/DD/YYYY" value={c.birthDate} onChange={(t) => c.setField('birthDate', t)} />,
    email: <AuthField label="Email" required disabled inputMode="email" value={c.email} onChange={() => {}} />,
  };
}

/** "Gender:" and two check boxes, exactly one ticked. */
export const AccountGenderRow = observer(function AccountGenderRow({ c }: { c: AccountController }) {
  const accent = currentPalette().accent;
  const box = (label: string, checked: boolean, male: boolean) => (
    <FormControlLabel
      label={<Box sx={{ ...AppTextStyles.title18 }}>{tr(label)}</Box>}
      control={<Checkbox checked={checked} onChange={() => c.setMale(male)} sx={{ '&.Mui-checked': { color: accent } }} />}
    />
  );
  return (
    <Box sx={{ px: `${screenWidth() / 24}px`, display: 'flex', alignItems: 'center', flexWrap: 'wrap', gap: 1 }}>
      <Box sx={{ ...AppTextStyles.title18 }}>{`${tr('Gender')}:`}</Box>
      {box('Male', c.isMale, true)}
      {box('Female', !c.isMale, false)}
    </Box>
  );
});

/** Two fields side by side from a width of 800, else one above the other. */
export const AccountFieldRow = observer(function AccountFieldRow({ children }: { children: [ReactNode, ReactNode] }) {
  const sideBySide = screenWidth() >= 800;
  return (
    <Box sx={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
      <Box>{children[0]}</Box>
      <Box>{children[1]}</Box>
    </Box>
  );
});
