// The wide table's row and its header row of column titles; the table itself is PatientsPage's PatientsTable.
import { alpha, Avatar, Box, ButtonBase, IconButton, Tooltip, Typography } from '@mui/material';
import { keyframes } from '@mui/system';
import { observer } from 'mobx-react-lite';
import { tr, outsideText, type ShownText, trMessage } from '../../core/runtime/translations/i18n';
import { NameText, initialsOf } from '../../core/kit/display';
import type { PatientModel } from '../../models/PatientModel';
import phoneIcon from '../../assets/new_icons/phone.svg';
import { patientAgeYears, patientCompleted } from './patientRules';
import { PatientStatusChip } from './PatientStatusChip';
import { hasPhone, noPhoneLook } from './patientActions';

export const enterUp = keyframes`from { opacity: 0; transform: translateY(12px); } to { opacity: 1; transform: none; }`;
const EASE = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** Enters after a delay over 320 ms, as the table's pieces do. */
export const entrance = (delayMs = 0) => ({ animation: `${enterUp} 320ms ${EASE} ${delayMs}ms both` });

const COLUMNS = [1, 4, 2, 3, 2];
const cell = (share: number) => ({ flex: `${share} 1 0`, minWidth: 0 });
// Header and rows keep one gap between cells, so a name cut at its end never touches the age.
const CELL_GAP = '16px';

export function PatientTableHeader() {
  const titles: ShownText[] = [outsideText('#'), 'Patient Name', 'Age', 'Phone Number', 'Status'];
  return (
    <Box role="row" sx={{ display: 'flex', alignItems: 'center', gap: CELL_GAP, bgcolor: 'background.default', px: '20px', py: '14px', ...entrance() }}>
      {titles.map((title, i) => (
        <Typography role="columnheader" key={title} sx={{ ...cell(COLUMNS[i]), fontSize: 14, fontWeight: 700 }}>{trMessage(title)}</Typography>
      ))}
      <Box sx={{ width: 40, flex: 'none' }} />
    </Box>
  );
}

interface RowProps {
  patient: PatientModel;
  index: number;
  /** False for a row drawn again (scrolled back into view) or brought in by a scroll: it is simply there. */
  enters?: boolean;
  /** Its place among the table's rows, the header being 1 (only some rows are drawn at a time). */
  rowIndex?: number;
  onTap: () => void;
  onCall: (phone: string | undefined) => void;
}

/**
 * One patient of the wide table, cells only (a table holds rows of cells, not buttons): the
 * whole row opens the patient, the name is its button for the keyboard. A row without an id
 * does nothing when tapped.
 */
export const PatientTableRow = observer(function PatientTableRow({ patient, index, enters = true, rowIndex, onTap, onCall }: RowProps) {
  const age = patientAgeYears(patient.birthDate);
  const completed = patientCompleted(patient);
  const open = patient.id === undefined ? undefined : onTap;
  return (
    <Box
      role="row"
      aria-rowindex={rowIndex}
      onClick={open}
      sx={{
        display: 'flex', alignItems: 'center', gap: CELL_GAP, px: '20px', py: '16px', cursor: open ? 'pointer' : undefined,
        '&:hover': open ? { bgcolor: 'action.hover' } : undefined, ...(enters ? entrance(55 * Math.min(index, 14)) : {}),
      }}
    >
      <Typography role="cell" sx={cell(COLUMNS[0])}>{patient.id ?? '-'}</Typography>
      <Box role="cell" sx={{ ...cell(COLUMNS[1]), display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar aria-hidden sx={(t) => ({ width: 36, height: 36, bgcolor: alpha(t.palette.primary.main, 0.1), color: 'primary.main', fontWeight: 700, fontSize: 14 })}>
          {initialsOf(patient.fullName)}
        </Avatar>
        {/* Its click reaches the row, which opens the patient. */}
        <ButtonBase disabled={!open} sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', borderRadius: 1, py: '6px' }}>
          <NameText name={patient.fullName ?? '-'} sx={{ flex: 1 }} />
        </ButtonBase>
      </Box>
      <Typography role="cell" sx={cell(COLUMNS[2])}>{age ?? '-'}</Typography>
      <Typography role="cell" noWrap sx={cell(COLUMNS[3])}><bdi>{patient.phone || '-'}</bdi></Typography>
      <Box role="cell" sx={cell(COLUMNS[4])}>{completed !== null && <PatientStatusChip completed={completed} />}</Box>
      <Box role="cell" sx={{ width: 40, flex: 'none' }}>
        <Tooltip title={tr('Call')}>
          <IconButton
            aria-label={tr('Call')}
            sx={hasPhone(patient.phone) ? undefined : noPhoneLook}
            onClick={(event) => {
              event.stopPropagation();
              onCall(patient.phone);
            }}
          >
            <img src={phoneIcon} alt="" width={18} height={18} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
});
