import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { currentPalette } from '../../core/kit/look';
import { EASE_OUT_CUBIC, EntranceAnimation } from '../../core/kit/loading';
import { HomeTabIndex, type HomeActions } from './HomeActions';
import { statsColumns } from './homeRules';
import type { HomeAnalysis, HomeAppointments, HomeExpenses, HomePatients } from './homeSources';
import { figureKnown, PatientsCount } from './PatientsCount';
import { StatTile } from './StatTile';
import { useElementWidth } from '../../core/kit/frame';
import { moneyText } from '../../core/kit/values/moneyText';
import { tr } from '../../core/app/translations/i18n';

const GAP = 12;

/** The patient count; a failed load says so, and a tap on it tries again. */
const PatientsTile = observer(function PatientsTile({ patients, actions }: { patients: HomePatients; actions: HomeActions }) {
  const palette = currentPalette();
  const load = patients.clinicLoad;
  const failed = load.failed;
  return (
    <StatTile
      icon={<PeopleAltRounded fontSize="inherit" />}
      color={failed ? palette.error : palette.primary}
      label="Patients"
      value={failed
        // The tile is narrow: a short "Oops !!! · Retry", the message itself in its title and label.
        ? <span role="alert" title={tr(load.errorText ?? '')} style={{ color: palette.error }}>{tr('Oops !!!')} · {tr('Retry')}</span>
        : <PatientsCount load={load} count={patients.clinicTotal} size={16} />}
      valueLabel={failed ? `${tr(load.errorText ?? '')} ${tr('Retry')}` : figureKnown(load) ? String(patients.clinicTotal) : tr('please wait')}
      onTap={() => (failed ? void load.retry() : actions.selectTab(HomeTabIndex.patients))}
    />
  );
});

/** The dashboard's figures; the money tiles only when their areas are registered. */
export const StatsGrid = observer(function StatsGrid(props: {
  patients: HomePatients;
  appointments: HomeAppointments;
  actions: HomeActions;
  analysis?: HomeAnalysis;
  expenses?: HomeExpenses;
}) {
  const { patients, appointments, actions, analysis, expenses } = props;
  const palette = currentPalette();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const tiles: ReactElement[] = [
    <PatientsTile key="patients" patients={patients} actions={actions} />,
    <StatTile
      key="today"
      icon={<EventAvailableRounded fontSize="inherit" />}
      color={palette.accent}
      label="Today"
      caption="Appointments"
      value={appointments.todayLoad?.loaded ? String(appointments.appointments.length) : '-'}
      onTap={() => actions.selectTab(HomeTabIndex.dates)}
    />,
  ];
  if (analysis) {
    tiles.push(
      <StatTile
        key="revenues"
        icon={<PaymentsOutlined fontSize="inherit" />}
        color="#4CAF50"
        label="Monthly Revenues"
        value={moneyText(analysis.revenueText(), analysis.currency)}
        onTap={() => actions.selectTab(HomeTabIndex.analysis)}
      />,
      <StatTile
        key="debts"
        icon={<AccountBalanceWalletOutlined fontSize="inherit" />}
        color={palette.success}
        label="Debts"
        value={moneyText(analysis.debtTotalText(), analysis.currency)}
        onTap={() => actions.selectTab(HomeTabIndex.analysis)}
      />,
    );
  }
  if (expenses) {
    tiles.push(
      <StatTile
        key="expenses"
        icon={<ReceiptLongOutlined fontSize="inherit" />}
        color={palette.error}
        label="Monthly Expenses"
        value={moneyText(expenses.totalSyp, 'SYP')}
        onTap={() => actions.selectTab(HomeTabIndex.expenses)}
      />,
    );
  }
  const columns = statsColumns(width, tiles.length);
  const tileWidth = (width - (columns - 1) * GAP) / columns;
  return (
    <div ref={ref} data-testid="stats-grid" data-columns={columns} style={{ display: 'flex', flexWrap: 'wrap', gap: GAP }}>
      {tiles.map((tile, j) => (
        <div key={tile.key} style={{ width: width > 0 ? tileWidth : `calc((100% - ${(columns - 1) * GAP}px) / ${columns})` }}>
          <EntranceAnimation delayMs={j * 40} durationMs={320} offset={{ x: 0, y: 0.05 }} curve={EASE_OUT_CUBIC}>
            {tile}
          </EntranceAnimation>
        </div>
      ))}
    </div>
  );
});
