import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MedicationIcon from '@mui/icons-material/MedicationOutlined';
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box } from '@mui/material';
import { MultiSelectChips, NotesListField } from '../appointments';
import { HEALTH_PROBLEM_OPTIONS, LIFESTYLE_OPTIONS } from './historySections';

/** The five sections of the history form, in order. */
export function MedicalHistoryFormBody() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <NotesListField tag="Drugs" title="Drugs" label="Drug Name" icon={<MedicationIcon />} />
      <NotesListField tag="Allergies" title="Allergies" label="Drug/Food Allergy Name" icon={<WarningAmberIcon />} />
      <MultiSelectChips tag="Lifestyles" options={LIFESTYLE_OPTIONS} title="Lifestyles" icon={<SelfImprovementIcon />} />
      <MultiSelectChips tag="Health Problems" options={HEALTH_PROBLEM_OPTIONS} title="Health Problems" icon={<FavoriteBorderIcon />} />
      <NotesListField tag="Notes" title="Notes" label="Note" icon={<NotesIcon />} />
    </Box>
  );
}
