/*
 * Draws the identity block of the patient page: avatar, name, info chips, contact lines and a
 * joined strip of actions. PatientHeader reads the current patient from the controller it is given
 * and hands plain values down, so the smaller pieces keep no state of their own. Actions run the
 * other way: edit and delete call the controller, while the chat button passes the phone to
 * openWhatsAppChat. A missing name, id, phone or address still gets a placeholder, but an unknown
 * age drops its chip.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import WcIcon from '@mui/icons-material/Wc';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import { Avatar, Box, ButtonBase, Divider, Typography, alpha } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey, trMessage } from '../../core/runtime/translations/i18n';
import { currentPalette } from '../../core/kit/look';
import { initialsOf } from '../../core/kit/display';
import { openWhatsAppChat } from '../../core/kit/contact';
import { patientAgeYears, patientGenderLabel, type PatientModel, type PatientsController } from '../patients';
import { patientNumber } from './patientHeaderRules';
import { NameText } from '../../core/kit/display';

/**
 * Used here only at 12% opacity, as the fill behind the enabled chat button; the label and icon
 * take their colour from whatsAppText.
 */
const WHATSAPP_GREEN = '#25D366';
// The brand green on its tint reads at 1.8:1; text and icon take a deeper green of it (a lighter
// one on the dark surface).
const whatsAppText = () => (currentPalette().brightness === 'dark' ? '#5FD68E' : '#0B7038');

/**
 * The name goes to initialsOf as it is, undefined included, so that function decides what an
 * unnamed patient shows.
 */
export function PatientAvatar({ name }: { name?: string }) {
  return (
    <Avatar sx={(t) => ({ width: 56, height: 56, bgcolor: alpha(t.palette.primary.main, 0.1), color: 'primary.main', fontSize: 18, fontWeight: 700 })}>
      {initialsOf(name)}
    </Avatar>
  );
}

/**
 * The icon's size is set through the nested svg selector, so callers pass bare icons. The bdi
 * element isolates the text's direction, which keeps a value such as "#12" in order inside a
 * right-to-left page.
 */
export function PatientInfoChip({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', borderRadius: '8px', bgcolor: 'action.hover', px: '10px', py: '6px' }}>
      <Box sx={{ display: 'flex', color: 'text.secondary', '& svg': { fontSize: 14 } }}>{icon}</Box>
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
        <bdi>{text}</bdi>
      </Typography>
    </Box>
  );
}

export const PatientInfoChips = observer(function PatientInfoChips({ patient }: { patient: PatientModel }) {
  // Null means there is no age to show. The chip tests for null rather than for a falsy value, so
  // an age of 0 still gets its chip.
  const age = patientAgeYears(patient.birthDate);
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
      <PatientInfoChip icon={<WcIcon />} text={trMessage(patientGenderLabel(patient.gender))} />
      {age !== null && <PatientInfoChip icon={<CakeOutlinedIcon />} text={`${age} ${tr('Years')}`} />}
      {/* The number carries its own "#": a tag icon beside it read "# #12". */}
      <PatientInfoChip icon={<BadgeOutlinedIcon />} text={patientNumber(patient.id)} />
    </Box>
  );
});

/**
 * An empty string counts as missing, just like undefined: the icon greys out and the text becomes
 * the translated missing message, or "-" when the caller gave none. The address line relies on
 * that dash, while the phone line brings its own message.
 */
export function PatientContactItem({ icon, value, missing }: { icon: ReactNode; value?: string; missing?: TranslationKey }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      <Box sx={{ display: 'flex', color: value ? 'secondary.main' : 'text.disabled', '& svg': { fontSize: 16 } }}>{icon}</Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        {value ? <bdi>{value}</bdi> : missing ? tr(missing) : '-'}
      </Typography>
    </Box>
  );
}

/**
 * The destructive flag changes only the colour. Nothing is confirmed here, so a caller whose
 * action needs a question first must ask it inside onTap.
 */
function HeaderActionButton({ label, icon, onTap, destructive }: { label: TranslationKey; icon: ReactNode; onTap: () => void; destructive: boolean }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ height: 40, px: '14px', gap: 1, bgcolor: 'background.paper', color: destructive ? 'error.main' : 'text.primary' }}
    >
      <Box sx={{ display: 'flex', '& svg': { fontSize: 18 } }}>{icon}</Box>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(label)}</Typography>
    </ButtonBase>
  );
}

/** The chat action; disabled without a phone. */
export const WhatsAppButton = observer(function WhatsAppButton({ phone }: { phone?: string }) {
  // A phone of blanks counts as none: "  " trims to "", so the button is disabled and loses its
  // green. Trimming serves this test only; the phone is passed on as it was given.
  const hasPhone = phone !== undefined && phone.trim() !== '';
  return (
    <ButtonBase
      disabled={!hasPhone}
      onClick={() => {
        // The test also narrows phone from an optional string to a string for the call. The result
        // is discarded with void, so nothing here waits for the chat to open.
        if (hasPhone) void openWhatsAppChat(phone);
      }}
      sx={{
        height: 40,
        px: '14px',
        gap: 1,
        color: hasPhone ? whatsAppText() : 'text.secondary',
        bgcolor: hasPhone ? alpha(WHATSAPP_GREEN, 0.12) : 'background.default',
      }}
    >
      <WhatsAppIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr('WhatsApp')}</Typography>
    </ButtonBase>
  );
});

/**
 * The three buttons share one outer border; overflow is hidden so that their square corners are
 * clipped to its rounded ones. The controller's confirmDeletePatient is handed over as a bare
 * function reference, so it has to work without being called on the controller.
 */
export const PatientHeaderActions = observer(function PatientHeaderActions({
  controller,
  phone,
}: {
  controller: PatientsController;
  phone?: string;
}) {
  return (
    <Box sx={{ display: 'inline-flex', border: 1, borderColor: 'divider', borderRadius: '10px', overflow: 'hidden' }}>
      <WhatsAppButton phone={phone} />
      <Divider orientation="vertical" flexItem />
      <HeaderActionButton
        label="Edit"
        icon={<EditOutlinedIcon />}
        destructive={false}
        onTap={() => void controller.editCurrentPatient()}
      />
      <Divider orientation="vertical" flexItem />
      <HeaderActionButton label="Delete" icon={<DeleteOutlinedIcon />} destructive onTap={controller.confirmDeletePatient} />
    </Box>
  );
});

/** Identity, chips, contact items and actions of the open patient. */
export const PatientHeader = observer(function PatientHeader({ controller }: { controller: PatientsController }) {
  // Read during render inside the observer, so MobX can track it and redraw the header when the
  // controller switches patient.
  const patient = controller.currentPatient;
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px' }}>
        <PatientAvatar name={patient.fullName} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <NameText component="h2" name={patient.fullName ?? '-'} sx={{ fontSize: 20, fontWeight: 700 }} />
          <PatientInfoChips patient={patient} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 3, rowGap: 1, mt: 2 }}>
        <PatientContactItem icon={<PhoneOutlinedIcon />} value={patient.phone} missing="This Patient Not Have Phone Number" />
        <PatientContactItem icon={<PlaceOutlinedIcon />} value={patient.address} />
      </Box>
      <Box sx={{ mt: 2 }}>
        <PatientHeaderActions controller={controller} phone={patient.phone} />
      </Box>
    </Box>
  );
});
