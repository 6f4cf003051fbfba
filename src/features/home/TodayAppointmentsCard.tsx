/*
 * Shows today's earliest appointments in a card, with the way to the full day list in the dates
 * tab. The body reads the day's load first and the list only once that load allows it, because the
 * list may belong to another day until then. Rows come sorted and cut from `earliestAppointments`,
 * and a tap opens the appointment's patient, not the appointment.
 */
import EventBusyRounded from '@mui/icons-material/EventBusyRounded';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { AppCard, NameText } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity, forwardArrowIcon } from '../../core/kit/look';
import { LoadFailureView, LoadingStyle, LoadingView } from '../../core/kit/loading';
import { formatTime12h } from '../../core/kit/pickers/dateConverters';
import { apiValueToLabel } from '../../core/kit/values/valueLabels';
import type { AppointmentModel } from '../../models/AppointmentModel';
import type { HomeActions } from './HomeActions';
import { FitText } from './FitText';
import { earliestAppointments, TODAY_ROWS } from './homeRules';
import type { HomeAppointments } from './homeSources';
import { Divider } from './Divider';
import { SectionHeader } from './SectionHeader';
import { StaggeredRows } from './StaggeredRows';

/**
 * An absent start time or name shows as "-", while an absent or empty treatment or phone drops its
 * line altogether. The time box has a fixed width, so the names line up from row to row.
 */
const TodayAppointmentRow = observer(function TodayAppointmentRow(props: { appointment: AppointmentModel; onTap: () => void }) {
  const { patientName, treatmentType, patientPhone, startTime } = props.appointment;
  const palette = currentPalette();
  // The lines using this style are spans, as they sit inside a button, and they are set to display
  // as blocks there; an inline span would ignore the 2px top margin.
  const detail = { ...AppTextStyles.secondary14, fontSize: 15, color: palette.textSecondary, margin: '2px 0 0' };
  return (
    <ButtonBase onClick={props.onTap} sx={{ width: '100%', px: '20px', py: '14px', gap: '14px', justifyContent: 'flex-start', textAlign: 'start' }}>
      <span
        data-testid="appointment-time"
        style={{
          width: 60, height: 52, flexShrink: 0, boxSizing: 'border-box', padding: '0 4px', borderRadius: 12,
          background: withOpacity(palette.accent, 0.12), ...AppTextStyles.secondary14, fontSize: 15, fontWeight: 700, color: palette.accent,
        }}
      >
        <FitText>
          <bdi>{startTime ? formatTime12h(startTime) : '-'}</bdi>
        </FitText>
      </span>
      <span style={{ flex: 1, minWidth: 0, lineHeight: 1.3 }}>
        <NameText name={patientName || '-'} sx={{ ...AppTextStyles.body16, fontSize: 17, fontWeight: 600 }} />
        {treatmentType ? <span style={{ ...detail, display: 'block' }}>{trMessage(apiValueToLabel(treatmentType))}</span> : null}
        {patientPhone ? (
          <span style={{ ...detail, display: 'block' }}>
            <bdi>{patientPhone}</bdi>
          </span>
        ) : null}
      </span>
      {forwardArrowIcon({ sx: { fontSize: 22, color: withOpacity(palette.textSecondary, 0.5) } })}
    </ButtonBase>
  );
});

const TodayAppointmentsBody = observer(function TodayAppointmentsBody({ appointments, actions }: { appointments: HomeAppointments; actions: HomeActions }) {
  const palette = currentPalette();
  const load = appointments.todayLoad;
  // Only today's answer: never another day's list, nor "none" for a load that failed.
  if (load?.failed) return <LoadFailureView errorText={load.errorText} onRetry={() => void load.retry()} compact />;
  // A null load means the list is not today's, and it lands here too: both optional reads give
  // undefined, so the loading view shows. During a refresh the check passes and the rows already
  // held stay on screen.
  if (!load?.loaded && !load?.refreshing) return <LoadingView style={LoadingStyle.list} count={4} />;
  const all = appointments.appointments;
  // An empty list here is a real answer, since a failed, pending or null load has already returned
  // above.
  if (all.length === 0) {
    return (
      <div style={{ padding: 32, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <EventBusyRounded style={{ fontSize: 56, color: withOpacity(palette.textSecondary, 0.4) }} />
        <p style={{ ...AppTextStyles.body16, fontSize: 17, color: palette.textSecondary, textAlign: 'center', margin: 0 }}>
          {tr('No appointments for this day')}
        </p>
      </div>
    );
  }
  // The button below the rows appears only when some appointments were left out, and its number is
  // the day's whole count. With 7 appointments there are 5 rows and "View all (7)"; with exactly 5
  // there is no button. An appointment without an id is keyed by its position in the sorted rows.
  return (
    <div>
      <StaggeredRows
        items={earliestAppointments(all)}
        keyOf={(appointment, j) => appointment.id ?? `row${j}`}
        row={(appointment) => <TodayAppointmentRow appointment={appointment} onTap={() => void actions.openPatient(appointment.patientId)} />}
      />
      {all.length > TODAY_ROWS && (
        <div style={{ padding: 12, display: 'flex', justifyContent: 'center' }}>
          <Button onClick={() => actions.selectTab('dates')} sx={{ textTransform: 'none' }}>
            {`${tr('View all')} (${all.length})`}
          </Button>
        </div>
      )}
    </div>
  );
});

/** Today's appointments, the earliest first. */
export const TodayAppointmentsCard = observer(function TodayAppointmentsCard(props: { appointments: HomeAppointments; actions: HomeActions }) {
  return (
    <AppCard radius={16}>
      <section aria-label={tr("Today's Appointments")}>
        <SectionHeader title="Today's Appointments" subtitle="Scheduled for today" onViewAll={() => props.actions.selectTab('dates')} />
        <Divider />
        <TodayAppointmentsBody {...props} />
      </section>
    </AppCard>
  );
});
