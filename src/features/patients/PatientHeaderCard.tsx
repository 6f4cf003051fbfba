/*
 * Draws the header of the phone patient page, together with the small pieces it is built from.
 * PatientHeaderCard reads the controller's current patient, derives the alerts and the info line
 * from it on each render, and leaves out whatever turns out empty. Menu choices and calls go back
 * to the controller, while chat opens WhatsApp directly. Both phone buttons share
 * PhoneActionButton, so a missing number is treated the same way for each.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, ButtonBase, Card, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/runtime/navigator';
import { EditDeleteMenu } from '../../core/kit/fields/EditDeleteMenu';
import { openWhatsAppChat } from '../../core/kit/contact';
import { tr, type TranslationKey, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import cardIcon from '../../assets/images/patient_record/frame_552.svg';
import callIcon from '../../assets/images/patient_record/frame_257.svg';
import chatIcon from '../../assets/images/patient_record/frame_553.svg';
import warningIcon from '../../assets/images/patient_record/warning_24px.svg';
import type { PatientModel } from '../../models/PatientModel';
import { hasPhone, noPhoneLook, withPhone } from './patientActions';
import { PatientsController } from './PatientsController';
import { medicalAlertItems, paddedPatientNumber, patientAgeYears, patientGenderLabel } from './patientRules';
import { NameText } from '../../core/kit/display';

/** A round outlined back button whose arrow follows the writing direction. */
export function CardBackButton() {
  // The arrow is mirrored by a CSS rule on an ancestor's dir attribute, so it turns with the page
  // direction without this component reading the language.
  return (
    <IconButton
      aria-label={tr('Back')} onClick={() => navigator.back()}
      sx={{ width: 42, height: 42, border: 1, borderColor: 'divider', color: 'text.primary', '[dir=rtl] &': { transform: 'scaleX(-1)' } }}
    >
      <ArrowBackIcon sx={{ fontSize: 18 }} />
    </IconButton>
  );
}

/**
 * The 50 pixel picture is cropped by its 42 pixel box: centred across and aligned to the top, it
 * loses 4 pixels on each side and 8 at the bottom.
 */
export function PatientCardIcon() {
  return (
    <Box sx={{ width: 42, height: 42, overflow: 'hidden', display: 'flex', justifyContent: 'center', alignItems: 'flex-start', flex: 'none' }}>
      <img src={cardIcon} alt="" width={50} height={50} />
    </Box>
  );
}

/**
 * A long alert wraps inside the tag, even in the middle of a word, instead of widening the card.
 */
export function MedicalAlertTag({ text }: { text: string }) {
  return (
    <Box sx={(t) => ({
      display: 'inline-flex', alignItems: 'center', gap: '6px', px: '10px', py: '4px', borderRadius: '8px',
      bgcolor: t.palette.mode === 'dark' ? 'rgba(235,87,87,0.16)' : '#fdecec',
    })}>
      <img src={warningIcon} alt="" width={16} height={16} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'error.main', overflowWrap: 'anywhere' }}>{trMessage(text)}</Typography>
    </Box>
  );
}

/** A call or chat picture that runs its action with the phone; disabled when there is none. */
export function PhoneActionButton({ asset, label, phone, action }: {
  asset: string;
  label: TranslationKey;
  phone: string | undefined;
  /**
   * Takes a definite string, so callers need no check of their own: the optional phone passes
   * through withPhone first.
   */
  action: (phone: string) => void;
}) {
  // The faded look hangs on Material UI's disabled class, so it follows the same hasPhone test
  // that blocks the click.
  return (
    <ButtonBase
      aria-label={tr(label)} disabled={!hasPhone(phone)}
      onClick={() => withPhone(phone, 'This Patient Not Have Phone Number', action)}
      sx={{ borderRadius: '14px', '&.Mui-disabled': noPhoneLook }}
    >
      <img src={asset} alt="" width={48} height={48} />
    </ButtonBase>
  );
}

/**
 * Labels stay translation keys here, because this list is built once when the module loads and
 * must not fix one language's text.
 */
const MENU_ENTRIES: { label: TranslationKey; icon: ReactNode }[] = [
  { label: 'Edit', icon: <EditOutlinedIcon fontSize="small" /> },
  { label: 'Delete', icon: <DeleteOutlinedIcon fontSize="small" /> },
];

/** Gender, age and address of the patient, joined with " • ". */
export function patientInfoLine(patient: PatientModel): string {
  const age = patientAgeYears(patient.birthDate);
  // Each part is either text or null, in display order. An empty gender label or an empty address
  // becomes null, because an empty string would survive the filter below and leave a bare
  // separator.
  const parts = [
    patientGenderLabel(patient.gender) === '' ? null : trMessage(patientGenderLabel(patient.gender)),
    age === null ? null : `${age} ${tr('Years')}`,
    patient.address ? patient.address : null,
  ];
  // A female patient in Homs without a birth date gives "Female", null, "Homs" and so "Female •
  // Homs"; with nothing known the result is an empty string.
  return parts.filter((p) => p !== null).join(' • ');
}

/** The top of the phone patient page: menu, name and number, warnings, info and phone actions. */
export const PatientHeaderCard = observer(function PatientHeaderCard() {
  const controller = useController(PatientsController);
  // Read during render inside the observer, so the header redraws when the controller's current
  // patient changes.
  const patient = controller.currentPatient;
  // Each alert's text is also its React key below, so the texts need to differ from one another.
  const alerts = medicalAlertItems(patient);
  // An empty string means nothing is known, and the line is then left out of the card.
  const info = patientInfoLine(patient);
  // The number is shown for any id that is not undefined, 0 included. The phone is set left to
  // right and isolated, so its digits and plus sign keep their order on a right-to-left page.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardBackButton />
        <Box sx={{ flex: 1 }} />
        <EditDeleteMenu
          items={MENU_ENTRIES} labelOf={(entry) => entry.label} iconOf={(entry) => entry.icon}
          onSelected={(entry) => {
            if (entry === 'Edit') {
              void controller.editCurrentPatient();
            } else {
              // Runs for whatever is not "Edit", so a third entry in MENU_ENTRIES would need its
              // own branch before this one.
              controller.confirmDeletePatient();
            }
          }}
        />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1, minWidth: 0 }}>
        <PatientCardIcon />
        <NameText name={patient.fullName ?? ''} sx={{ fontSize: 22, lineHeight: 1.2, color: 'text.primary' }} />
        {patient.id !== undefined && (
          <Typography sx={{ fontSize: 12, fontWeight: 500, lineHeight: 1, color: 'text.secondary', ms: '6px', flex: 'none' }}>
            #{paddedPatientNumber(patient.id)}
          </Typography>
        )}
      </Box>
      <Card sx={{ mt: 1.5, p: 2, borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {alerts.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>{alerts.map((a) => <MedicalAlertTag key={a} text={a} />)}</Box>
        )}
        {info !== '' && <Typography sx={{ fontSize: 16, fontWeight: 600, overflowWrap: 'anywhere' }}>{info}</Typography>}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {hasPhone(patient.phone) ? (
            <Typography dir="ltr" sx={{ flex: 1, fontSize: 16, fontWeight: 600, textAlign: 'start', unicodeBidi: 'isolate' }}>
              {patient.phone}
            </Typography>
          ) : (
            <Typography sx={{ flex: 1, fontSize: 15, color: 'text.secondary' }}>{tr('This Patient Not Have Phone Number')}</Typography>
          )}
          <PhoneActionButton asset={callIcon} label="Call" phone={patient.phone} action={controller.callPatient} />
          <PhoneActionButton asset={chatIcon} label="Chat" phone={patient.phone} action={(p) => void openWhatsAppChat(p)} />
        </Box>
      </Card>
    </Box>
  );
});
