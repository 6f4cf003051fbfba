/*
 * Shows the open patient's medical history as five sections, after settling which state the tab is
 * in. A patient without a summary gets an empty state with a button to add a history; while the
 * controller's load is not for this patient, a spinner stands in; after that LoadGate takes over.
 * The sections are filled from the full record when there is one, and otherwise from the
 * comma-separated texts of the summary. This view starts no load while rendering:
 * PatientTabsController does that when the tab comes to the front.
 */
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import MedicationIcon from '@mui/icons-material/MedicationOutlined';
import NoteAltOutlinedIcon from '@mui/icons-material/NoteAltOutlined';
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadGate, LoadingView, LoadingStyle } from '../../core/kit/loading';
import type { MedicalHistoryModel } from '../../models/MedicalHistoryModel';
import type { PatientHistorySummary } from '../../models/PatientHistorySummary';
import { MedicalHistoryController } from '../medicalHistory';
import { PatientsController } from '../patients';
import { splitSummary } from './patientHeaderRules';
import { PatientSectionCard, TabEmptyState } from '../../core/kit/display';
import { openMedicalHistoryForm } from './patientTabActions';

/** One section: its title, then its items in the error colour with a warning, or "Not found". */
export const HistorySectionTile = observer(function HistorySectionTile({
  icon,
  title,
  items,
}: {
  icon: ReactNode;
  /**
   * Serves twice: as the visible heading and as the accessible name of the group.
   */
  title: TranslationKey;
  /**
   * An empty list is what produces "Not found". Otherwise each item is passed through trMessage
   * and put on its own line, which shows because pre-line keeps the line breaks.
   */
  items: readonly string[];
}) {
  return (
    <Box role="group" aria-label={tr(title)} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
        {icon}
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(title)}:</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '6px', alignItems: 'flex-start' }}>
        {items.length > 0 ? (
          <>
            <WarningAmberIcon sx={{ fontSize: 18, color: 'error.main' }} />
            <Typography sx={{ flex: 1, fontSize: 14, fontWeight: 500, color: 'error.main', whiteSpace: 'pre-line' }}>
              {items.map((item) => trMessage(item)).join('\n')}
            </Typography>
          </>
        ) : (
          <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.secondary' }}>{tr('Not found')}</Typography>
        )}
      </Box>
    </Box>
  );
});

/** "History": the full history once loaded for this patient, else the patient's summary. */
export const PatientHistoryTab = observer(function PatientHistoryTab() {
  // Both hooks must stay above the early returns below, since React needs the same hooks in the
  // same order on each render.
  const patients = useController(PatientsController);
  const history = useController(MedicalHistoryController);
  const patient = patients.currentPatient;
  const summary = patient.medicalHistory;
  // This has to come before the load check. PatientTabsController starts no history load for a
  // patient without a summary, so the spinner further down could stay up with nothing on its way.
  if (summary === undefined) {
    return (
      <TabEmptyState
        icon={<NoteAltOutlinedIcon color="primary" />}
        message="No Known Allergies Or Medical Conditions"
        buttonLabel="Add Medical History"
        action={openMedicalHistoryForm}
      />
    );
  }
  // The summary lacks allergies and notes: until this patient's history is in, no section may
  // read "Not found". A pending load shows the spinner, a failed one its failure with Retry.
  if (patient.id === undefined || !history.historyLoad.isFor(patient.id)) return <LoadingView style={LoadingStyle.spinner} />;
  // The content is passed as a function, so historyOf is not called until the gate asks for the
  // sections.
  return (
    <LoadGate load={history.historyLoad} compact>
      {() => <HistorySections summary={summary} full={history.historyOf(patient.id)} />}
    </LoadGate>
  );
});

/** The five sections: from the full history when it is this patient's, else from the summary. */
const HistorySections = observer(function HistorySections({ summary, full }: {
  summary: PatientHistorySummary;
  full: MedicalHistoryModel | null;
}) {
  // The order must match that of the tiles below, because the two arrays are joined by index. With
  // only a summary whose drugs are "Aspirin, Ibuprofen", the first entry becomes two items, while
  // allergies and notes stay empty. A list absent from the full record also becomes empty and
  // reads "Not found".
  const sections = full
    ? [full.drugs ?? [], full.allergies ?? [], full.lifeStyle ?? [], full.healthProblem ?? [], full.notes ?? []]
    : [splitSummary(summary.drugs), [], splitSummary(summary.lifeStyle), splitSummary(summary.healthProblem), []];
  // The titles double as React keys when the tiles are drawn, so each must be different.
  const tiles: [ReactNode, TranslationKey][] = [
    [<MedicationIcon key="d" sx={{ fontSize: 22 }} />, 'Drug(s)'],
    [<WarningAmberIcon key="a" sx={{ fontSize: 22 }} />, 'Allergies'],
    [<SelfImprovementIcon key="l" sx={{ fontSize: 22 }} />, 'Lifestyle'],
    [<FavoriteBorderIcon key="h" sx={{ fontSize: 22 }} />, 'Health Problem'],
    [<NotesIcon key="n" sx={{ fontSize: 22 }} />, 'Notes'],
  ];
  // The whole card is the tap target. A summary exists by the time this is drawn, so
  // openMedicalHistoryForm takes its update branch rather than the one that adds a history.
  return (
    <PatientSectionCard onTap={openMedicalHistoryForm}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {tiles.map(([icon, title], i) => (
          <HistorySectionTile key={title} icon={icon} title={title} items={sections[i]} />
        ))}
      </Box>
    </PatientSectionCard>
  );
});
