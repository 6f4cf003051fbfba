import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenWidth } from '../../core/kit/frame';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { DateField } from '../../core/kit/fields/DateField';
import { GenderSelector } from '../../core/kit/fields/GenderSelector';
import { PhoneField } from '../../core/kit/fields/PhoneField';
import { FormScope } from '../../core/kit/fields/FormScope';
import { boundText, requiredLabel } from '../auth';
import type { AccountController } from './AccountController';

/** The account form's fields, shared by the phone and the wide screen; each shows its error under it. */
export function accountFields(account: AccountController) {
  const scoped = (field: ReactNode) => <FormScope form={account.form}>{field}</FormScope>;
  return {
    fullName: scoped(
      <AppTextField label={requiredLabel('Full Name')} controller={boundText(() => account.fullName, (t) => account.setField('fullName', t))} fieldKey="fullName" />,
    ),
    // Keyed by the country: a loaded profile may bring another one than the field started with.
    phone: scoped(<PhoneField key={account.phone.country} label={requiredLabel('Phone Number')} value={account.phone} onChange={account.setPhone} fieldKey="phone" />),
    birthDate: scoped(
      <DateField
        label={requiredLabel('Date Of Birth')}
        controller={boundText(() => account.birthDate, (t) => account.setField('birthDate', t))}
        fieldKey="birthDate"
      />,
    ),
    email: <AppTextField label={requiredLabel('Email')} enabled={false} keyboard="email" controller={boundText(() => account.email, () => {})} />,
  };
}

/** The kit's gender control over the account's gender. */
export const AccountGenderRow = observer(function AccountGenderRow({ account }: { account: AccountController }) {
  return (
    <Box sx={{ px: `${screenWidth() / 24}px` }}>
      <GenderSelector isMale={account.isMale} onChange={account.setMale} />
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
