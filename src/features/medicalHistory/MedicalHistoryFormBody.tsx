/*
 * Lays out the sections of the medical history form as one column of shared selector widgets, with
 * no props or state of its own. The note lists name their section through `tag`, while the chip
 * groups pass a title and options. These section names match the tags under which the history
 * controller reads and writes.
 */
import { Box } from '@mui/material';
import { MultiSelectChips } from '../../core/kit/selectors/MultiSelectChips';
import { NotesListField } from '../../core/kit/selectors/NotesListField';
import { HEALTH_PROBLEM_OPTIONS, LIFESTYLE_OPTIONS } from './historySections';

/** The five sections of the history form, in order. */
export function MedicalHistoryFormBody() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <NotesListField title="Drugs" sheetTitle="Drug" inputLabel="Drug Name" icon="assets/images/icons/drugs.svg" tag="Drugs" />
      <NotesListField
        title="Allergies"
        sheetTitle="Allergy"
        inputLabel="Drug/Food Allergy Name"
        icon="assets/images/icons/allergies.svg"
        tag="Allergies"
      />
      <MultiSelectChips title="Lifestyles" options={LIFESTYLE_OPTIONS} icon="assets/images/icons/lifestyle.svg" />
      <MultiSelectChips title="Health Problems" options={HEALTH_PROBLEM_OPTIONS} icon="assets/images/icons/health.svg" />
      <NotesListField title="Notes" sheetTitle="Note" inputLabel="Note" icon="assets/images/icons/note.svg" tag="Notes" />
    </Box>
  );
}
