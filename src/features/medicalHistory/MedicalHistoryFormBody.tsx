import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MedicationIcon from '@mui/icons-material/MedicationOutlined';
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box } from '@mui/material';
import { MultiSelectChips, NotesListField } from '../appointments';
import { chipsSections, notesSections } from './historySections';

/** The five sections of the history form, in order. */
export function MedicalHistoryFormBody() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <NotesListField list={notesSections.Drugs} title="Drugs" label="Drug Name" icon={<MedicationIcon />} />
      <NotesListField list={notesSections.Allergies} title="Allergies" label="Drug/Food Allergy Name" icon={<WarningAmberIcon />} />
      <MultiSelectChips list={chipsSections.Lifestyles} title="Lifestyles" icon={<SelfImprovementIcon />} />
      <MultiSelectChips list={chipsSections['Health Problems']} title="Health Problems" icon={<FavoriteBorderIcon />} />
      <NotesListField list={notesSections.Notes} title="Notes" label="Note" icon={<NotesIcon />} />
    </Box>
  );
}
