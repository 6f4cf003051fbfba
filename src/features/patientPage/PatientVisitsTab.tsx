/*
 * Lists the open patient's appointments as cards, each opening the appointment menu on a tap. It
 * starts no load itself: PatientTabsController requests the visits when the tab or the page comes
 * to the front. Until the appointments controller's load is for the open patient a spinner shows;
 * then LoadGate takes over and VisitsList draws the result. An empty list offers a button that
 * starts a booking instead.
 */
import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadGate, LoadingView, LoadingStyle } from '../../core/kit/loading';
import { apiValueToLabel } from '../../core/kit/values/valueLabels';
import type { AppointmentModel } from '../../models/AppointmentModel';
import { AppointmentsController, newestFirst, openAppointmentMenu } from '../appointments';
import { PatientsController } from '../patients';
import { PatientSectionCard, TabEmptyState } from '../../core/kit/display';
import { startAddAppointmentForPatient } from './patientTabActions';
import { formatDateDmy, formatTime12h } from '../../core/kit/pickers/dateConverters';

/** "Visits": the open patient's appointments only, newest loaded first. */
export const PatientVisitsTab = observer(function PatientVisitsTab() {
  const appointments = useController(AppointmentsController);
  // Only the id is needed: it is compared with the patient the load was made for.
  const patientId = useController(PatientsController).currentPatient.id;
  // Only this patient's answer is shown; a failure gets Retry in place, never the empty state.
  if (patientId === undefined || !appointments.patientLoad.isFor(patientId)) return <LoadingView style={LoadingStyle.spinner} />;
  // The list carries no patient id of its own here, so the check above must come first; without
  // it, appointments loaded for another patient could appear under this one.
  return (
    <LoadGate load={appointments.patientLoad} compact>
      {() => <VisitsList list={appointments.patientAppointments} />}
    </LoadGate>
  );
});

const VisitsList = observer(function VisitsList({ list }: { list: readonly AppointmentModel[] }) {
  if (list.length === 0) {
    return (
      <TabEmptyState
        icon={<TimerOutlinedIcon color="primary" />}
        message="No Appointment Recorded Yet"
        buttonLabel="Add Appointment"
        action={startAddAppointmentForPatient}
      />
    );
  }
  // Parts without data are left out or blank: no start time gives an empty text before "At", and
  // no treatment type or notes drops that block. Notes are joined one per line, so two notes show
  // as two lines. The bdi elements keep time and date from being reordered around the translated
  // word in a right-to-left language.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {newestFirst(list).map((a) => (
        <PatientSectionCard key={a.id} onTap={() => openAppointmentMenu(a, true)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
              <TimerOutlinedIcon sx={{ fontSize: 20 }} />
              <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
                <bdi>{a.startTime ? formatTime12h(a.startTime) : ''}</bdi> {tr('At')} <bdi>{formatDateDmy(a.date ?? '')}</bdi>
              </Typography>
            </Box>
            {a.treatmentType ? (
              <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{trMessage(apiValueToLabel(a.treatmentType))}</Typography>
            ) : null}
            {a.notes && a.notes.length > 0 ? (
              <Box sx={{ bgcolor: 'action.hover', borderRadius: '10px', p: 1.5, whiteSpace: 'pre-line', fontSize: 14 }}>
                {a.notes.join('\n')}
              </Box>
            ) : null}
          </Box>
        </PatientSectionCard>
      ))}
    </Box>
  );
});
