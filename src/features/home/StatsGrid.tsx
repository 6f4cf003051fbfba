import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { currentPalette } from '../../core/kit/currentPalette';
import { EASE_OUT_CUBIC, EntranceAnimation } from '../../core/kit/animations';
import { HomeTabIndex, type HomeActions } from './HomeActions';
import { statsColumns } from './homeRules';
import type { HomeAnalysis, HomeAppointments, HomeExpenses, HomePatients } from './homeSources';
import { tr } from '../../core/app/translations/i18n';
import { StatTile } from './StatTile';
import { useElementWidth } from '../../core/kit/useElementWidth';

const GAP = 12;

const REVENUE_GREEN = '#4CAF50';

export interface StatsGridProps {
  readonly patients: HomePatients;
  readonly appointments: HomeAppointments;
  readonly actions: HomeActions;
  /** Present only while those areas are registered; their tiles are left out otherwise. */
  readonly analysis?: HomeAnalysis;
  readonly expenses?: HomeExpenses;
}

/** The dashboard's figures: patients and today, then revenue, debts and expenses when known. */
export const StatsGrid = observer(function StatsGrid({ patients, appointments, actions, analysis, expenses }: StatsGridProps) {
  const palette = currentPalette();
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const tiles: ReactElement[] = [
    <StatTile
      key="patients"
      icon={<PeopleAltRounded fontSize="inherit" />}
      color={palette.primary}
      label="Patients"
      value={String(patients.totalElements)}
      onTap={() => actions.selectTab(HomeTabIndex.patients)}
    />,
    <StatTile
      key="today"
      icon={<EventAvailableRounded fontSize="inherit" />}
      color={palette.accent}
      label="Today"
      caption="Appointments"
      value={String(appointments.appointments.length)}
      onTap={() => actions.selectTab(HomeTabIndex.dates)}
    />,
  ];
  if (analysis) {
    tiles.push(
      <StatTile
        key="revenues"
        icon={<PaymentsRounded fontSize="inherit" />}
        color={REVENUE_GREEN}
        label="Monthly Revenues"
        value={`${analysis.monthRevenueText()} ${tr('SYP')}`}
        onTap={() => actions.selectTab(HomeTabIndex.analysis)}
      />,
      <StatTile
        key="debts"
        icon={<AccountBalanceWalletRounded fontSize="inherit" />}
        color={palette.success}
        label="Debts"
        value={analysis.debtTotalText()}
        onTap={() => actions.selectTab(HomeTabIndex.analysis)}
      />,
    );
  }
  if (expenses) {
    tiles.push(
      <StatTile
        key="expenses"
        icon={<ReceiptLongRounded fontSize="inherit" />}
        color={palette.error}
        label="Monthly Expenses"
        // No decimals and no grouping.
        value={`${Math.round(expenses.totalSyp)} ${tr('SYP')}`}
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
