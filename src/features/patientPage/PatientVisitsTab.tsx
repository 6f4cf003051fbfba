import TimerOutlinedIcon from '@mui/icons-material/TimerOutlined';
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { LoadingView } from '../../core/kit/LoadingView';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { apiValueToLabel } from '../../core/kit/valueLabels';
import { AppointmentsController, newestFirst, openAppointmentMenu } from '../appointments';
import { PatientsController } from '../patients';
import { PatientSectionCard } from './PatientSectionCard';
import { startAddAppointmentForPatient } from './patientTabActions';
import { TabEmptyState } from './TabEmptyState';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

/** "Visits": the open patient's appointments only, newest loaded first. */
export const PatientVisitsTab = observer(function PatientVisitsTab() {
  const appointments = useController(AppointmentsController);
  const patientId = useController(PatientsController).currentPatient.id;
  const own = appointments.holdsPatient(patientId);
  const list = own ? appointments.appointments : [];
  if (own && appointments.isLoading && list.length === 0) return <LoadingView style={LoadingStyle.spinner} />;
  if (own && appointments.listFailed) {
    return (
      <PatientSectionCard>
        <Box sx={{ textAlign: 'center', display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'center' }}>
          <Typography sx={{ fontWeight: 700 }}>{tr('Oops !!!')}</Typography>
          <Typography sx={{ color: 'text.secondary' }}>{tr(appointments.errorText ?? '')}</Typography>
          <Button variant="outlined" onClick={() => void appointments.fetchPatientAppointments()}>
            {tr('Retry')}
          </Button>
        </Box>
      </PatientSectionCard>
    );
  }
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
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {newestFirst(list).map((a) => (
        <PatientSectionCard key={a.id} onTap={() => openAppointmentMenu(a, true)}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box sx={{ display: 'flex', gap: '6px', alignItems: 'center' }}>
              <TimerOutlinedIcon sx={{ fontSize: 20 }} />
              <Typography sx={{ fontSize: 14, fontWeight: 500 }}>
                <bdi>{a.startTime ?? ''}</bdi> {tr('At')} <bdi>{formatDateDmy(a.date ?? '')}</bdi>
              </Typography>
            </Box>
            {a.treatmentType ? (
              <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(apiValueToLabel(a.treatmentType))}</Typography>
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
