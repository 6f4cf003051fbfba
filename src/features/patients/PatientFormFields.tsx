import { Box, ButtonBase, InputLabel, Typography, type SxProps } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactNode } from 'react';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { DateField } from '../../core/kit/fields/DateField';
import type { TextController } from '../../core/kit/fields/TextController';
import { LabeledCheckbox } from '../../core/kit/fields/LabeledCheckbox';
import { GenderSelector } from '../../core/kit/fields/GenderSelector';
import { PhoneField, phoneLengthValidator } from '../../core/kit/fields/PhoneField';
import { maxLengthValidator, requiredValidator } from '../../core/kit/values/validators';
import { tr } from '../../core/runtime/translations/i18n';
import type { PatientsController } from './PatientsController';

type Field = { controller: PatientsController };

type TextKey = 'fullNameField' | 'addressField' | 'doctorNameField' | 'birthYearField';

/** One of the controller's texts as the kit's fields and pickers read and write it. */
function fieldText(controller: PatientsController, key: TextKey): TextController {
  const set = (text: string) => controller.setFormField(key, text);
  return {
    get text() {
      return controller[key];
    },
    get: () => controller[key],
    set,
    clear: () => set(''),
  };
}

// The service keeps texts of up to 20,000 characters: longer ones are refused here, in the doctor's language.
const PATIENT_TEXT_MAX = 20_000;
const nameRequired = (text: string | null | undefined) =>
  requiredValidator(text, 'Full Name') ?? maxLengthValidator(text, PATIENT_TEXT_MAX, 'Full Name');
const addressLength = (text: string | null | undefined) => maxLengthValidator(text, PATIENT_TEXT_MAX, 'Address');
const doctorNameLength = (text: string | null | undefined) => maxLengthValidator(text, PATIENT_TEXT_MAX, 'Doctor Name');

export const FullNameField = observer(function FullNameField({ controller }: Field) {
  const text = useMemo(() => fieldText(controller, 'fullNameField'), [controller]);
  return <AppTextField label="Full Name" controller={text} validator={nameRequired} fieldKey={controller.fieldKeys[0]} />;
});

export const AddressField = observer(function AddressField({ controller }: Field) {
  const text = useMemo(() => fieldText(controller, 'addressField'), [controller]);
  return <AppTextField label="Address" controller={text} validator={addressLength} fieldKey={controller.fieldKeys[1]} />;
});

/** Country and national number, through the kit's phone field; a number too long for its country is not saved. */
export const PatientPhoneField = observer(function PatientPhoneField({ controller }: Field) {
  return (
    <PhoneField
      label="Phone Number"
      hint="999 999 999"
      value={controller.phoneField}
      onChange={controller.setPhone}
      validator={phoneLengthValidator}
      fieldKey={controller.fieldKeys[3]}
    />
  );
});

/** The year of birth alone: the year wheel on phones, the calendar's years on wide screens. */
export const BirthYearField = observer(function BirthYearField({ controller }: Field) {
  const text = useMemo(() => fieldText(controller, 'birthYearField'), [controller]);
  return <DateField label="Date Of Birth (Optional)" hint="Optional" controller={text} yearOnly />;
});

/** An outlined frame with a floating label around any content. */
function LabeledFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', border: 1, borderColor: 'divider', borderRadius: 1, px: '14px', py: '10px', bgcolor: 'background.paper' }}>
      <InputLabel shrink sx={{ position: 'absolute', top: -10, insetInlineStart: 10, px: 0.5, bgcolor: 'background.paper' }}>
        {label}
      </InputLabel>
      {children}
    </Box>
  );
}

export const PatientGenderField = observer(function PatientGenderField({ controller }: Field) {
  return <GenderSelector isMale={controller.isMale} onChange={controller.setMale} />;
});

/** The phone form's referral check box, inset 4 from the start. */
export const ReferralCheckbox = observer(function ReferralCheckbox({ controller }: Field) {
  return (
    <Box sx={{ marginInlineStart: '4px' }}>
      <LabeledCheckbox value={controller.isReferred} label="Referred from another doctor" onChanged={controller.toggleReferral} />
    </Box>
  );
});

/** The wide forms' referral switch: a round mark and its text in a "Referred" frame. */
export const ReferralSwitchRow = observer(function ReferralSwitchRow({ controller }: Field) {
  return (
    <LabeledFrame label={tr('Referred')}>
      <ButtonBase role="checkbox" aria-checked={controller.isReferred} onClick={controller.toggleReferral} sx={{ gap: 1, py: 0.5 }}>
        <Box sx={{
          width: 20, height: 20, borderRadius: '50%', bgcolor: 'background.paper', boxSizing: 'border-box',
          border: controller.isReferred ? 5 : 1.5, borderColor: controller.isReferred ? 'primary.main' : 'divider', transition: 'border 150ms',
        }} />
        <Typography sx={{ color: controller.isReferred ? 'primary.main' : 'text.primary' }}>{tr('Referred from another doctor')}</Typography>
      </ButtonBase>
    </LabeledFrame>
  );
});

/** Editable only while referred; faded otherwise. */
export const DoctorNameField = observer(function DoctorNameField({ controller, fadeMs }: Field & { fadeMs: number }) {
  const text = useMemo(() => fieldText(controller, 'doctorNameField'), [controller]);
  return (
    <Box sx={{ opacity: controller.isReferred ? 1 : 0.3, transition: `opacity ${fadeMs}ms` }}>
      <AppTextField label="Doctor Name" controller={text} enabled={controller.isReferred} validator={doctorNameLength} fieldKey={controller.fieldKeys[2]} />
    </Box>
  );
});

/** Two fields side by side, or stacked below `stackBelow` pixels of width. */
export function FieldPairRow({ children, stackBelow = 800, sx }: { children: [ReactNode, ReactNode]; stackBelow?: number; sx?: SxProps }) {
  return (
    <Box sx={{
      display: 'flex', gap: 2, flexDirection: 'row', '& > *': { flex: '1 1 0', minWidth: 0 },
      [`@media (max-width:${stackBelow - 0.02}px)`]: { flexDirection: 'column' }, ...sx,
    }}>
      {children}
    </Box>
  );
}
