/*
 * Shows the first few patients of the clinic's list in a card, with a way to the full patients
 * tab. The body chooses between a loading view, a failure with retry, an empty note and the rows,
 * depending on the load and on whether rows are already held. Tapping a row hands the patient's id
 * to the actions object, and the header's action selects the tab.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { AppCard, initialsOf, NameText } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity, forwardArrowIcon } from '../../core/kit/look';
import { LoadingStyle, LoadingView, LoadFailureView } from '../../core/kit/loading';
import type { PatientModel } from '../../models/PatientModel';
import type { HomeActions } from './HomeActions';
import { patientSubtitle, TODAY_ROWS } from './homeRules';
import type { HomePatients } from './homeSources';
import { SectionHeader } from './SectionHeader';
import { Divider } from './Divider';
import { StaggeredRows } from './StaggeredRows';

/**
 * The display of block matters because this style goes on a span: overflow and the ellipsis have
 * no effect on an inline element.
 */
const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' } as const;

/**
 * A missing name shows as "-", while the initials are still taken from the name as it came. The
 * bdi keeps a phone number and "#id" in their own order inside right-to-left text.
 */
const RecentPatientRow = observer(function RecentPatientRow({ patient, onTap }: { patient: PatientModel; onTap: () => void }) {
  const palette = currentPalette();
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', py: '14px', paddingInlineStart: '20px', paddingInlineEnd: '16px', gap: '14px', justifyContent: 'flex-start', textAlign: 'start' }}>
      <span
        style={{
          width: 48, height: 48, borderRadius: '50%', flexShrink: 0, background: withOpacity(palette.primary, 0.1),
          display: 'grid', placeItems: 'center', ...AppTextStyles.secondary14, fontSize: 15, fontWeight: 700, color: palette.primary,
        }}
      >
        {initialsOf(patient.fullName)}
      </span>
      <span style={{ flex: 1, minWidth: 0, lineHeight: 1.3 }}>
        <NameText name={patient.fullName || '-'} sx={{ ...AppTextStyles.body16, fontSize: 17, fontWeight: 600 }} />
        <span style={{ ...AppTextStyles.secondary14, ...oneLine, fontSize: 15, color: palette.textSecondary, marginTop: 2 }}>
          <bdi>{patientSubtitle(patient)}</bdi>
        </span>
      </span>
      <span style={{ width: 8 }} />
      {forwardArrowIcon({ sx: { fontSize: 22, color: withOpacity(palette.textSecondary, 0.5) } })}
    </ButtonBase>
  );
});

const RecentPatientsBody = observer(function RecentPatientsBody({ patients, actions }: { patients: HomePatients; actions: HomeActions }) {
  const list = patients.clinicPatients;
  const load = patients.clinicLoad;
  // While a reload runs over a filled list, the old rows stay.
  if (patients.isClinicLoading && list.length === 0) return <LoadingView style={LoadingStyle.list} count={4} />;
  // A failure takes over the card only when there is nothing to show; after a failed reload over a
  // filled list the old rows stay. This check comes before the empty one, so a failed load does
  // not read as "Not Found".
  if (load.failed && list.length === 0) {
    return <LoadFailureView errorText={load.errorText} onRetry={() => void load.retry()} compact />;
  }
  if (list.length === 0) {
    return (
      <p style={{ ...AppTextStyles.body16, fontSize: 17, color: currentPalette().textSecondary, textAlign: 'center', padding: 32, margin: 0 }}>
        {tr('Not Found')}
      </p>
    );
  }
  // At most TODAY_ROWS patients are shown, so a list of 20 gives 5 rows, in the order it came.
  // Rows are keyed by id, and only a patient without one falls back to its position, such as
  // "row2"; an id of 0 still counts as an id.
  return (
    <div>
      <StaggeredRows
        items={list.slice(0, TODAY_ROWS)}
        keyOf={(patient, j) => patient.id ?? `row${j}`}
        row={(patient) => <RecentPatientRow patient={patient} onTap={() => void actions.openPatient(patient.id)} />}
      />
    </div>
  );
});

/** The clinic's first patients, in the list's order. */
export const RecentPatientsCard = observer(function RecentPatientsCard(props: { patients: HomePatients; actions: HomeActions }) {
  return (
    <AppCard radius={16}>
      <section aria-label={tr('Recent Patients')}>
        <SectionHeader title="Recent Patients" subtitle="Recently added" onViewAll={() => props.actions.selectTab('patients')} />
        <Divider />
        <RecentPatientsBody {...props} />
      </section>
    </AppCard>
  );
});
