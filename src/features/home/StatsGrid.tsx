import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { currentPalette } from '../../core/kit/look';
import { EASE_OUT_CUBIC, EntranceAnimation } from '../../core/kit/loading';
import type { LayoutTabKey } from '../layout';
import type { HomeActions } from './HomeActions';
import { STATS_WIDTHS, statsColumns } from './homeRules';
import type { LoadState } from '../../core/network/KeyedLoad';
import type { HomeAnalysis, HomeAppointments, HomeExpenses, HomePatients } from './homeSources';
import { FigureSpinner, figureKnown } from './PatientsCount';
import { StatTile, type StatTileProps } from './StatTile';
import { moneyText } from '../../core/kit/values/moneyText';
import { tr, trMessage } from '../../core/runtime/translations/i18n';

const GAP = 12;

type FigureTileProps = Omit<StatTileProps, 'value' | 'valueLabel'> & {
  /** Null while the figure is asked for another key than the one shown (another day). */
  load: LoadState | null;
  figure: () => string;
};

/** One tile of the grid, and the tab it leads to. */
type Figure = Omit<FigureTileProps, 'onTap'> & { key: string; tab: LayoutTabKey };

/**
 * A figure of the grid, shown only once its load is in: a spinner while it is on its way, its
 * failure (tapped, it tries again) when it failed; never a 0 that is not the clinic's.
 */
const FigureTile = observer(function FigureTile({ load, figure, onTap, ...tile }: FigureTileProps) {
  const palette = currentPalette();
  if (load?.failed) {
    const message = trMessage(load.errorText ?? '');
    return (
      <StatTile
        {...tile}
        color={palette.error}
        // The tile is narrow: a short "Oops !!! · Retry", the message itself in its title and label.
        value={<span role="alert" title={message} style={{ color: palette.error }}>{tr('Oops !!!')} · {tr('Retry')}</span>}
        valueLabel={`${message} ${tr('Retry')}`}
        onTap={() => void load.retry()}
      />
    );
  }
  if (load && figureKnown(load)) return <StatTile {...tile} value={figure()} onTap={onTap} />;
  return (
    <StatTile
      {...tile}
      value={<FigureSpinner size={16} />}
      valueLabel={tr('please wait')}
      onTap={onTap}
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
  const figures: Figure[] = [
    {
      key: 'patients', icon: <PeopleAltRounded fontSize="inherit" />, color: palette.primary, label: 'Patients',
      load: patients.clinicLoad, figure: () => String(patients.clinicTotal), tab: 'patients',
    },
    {
      key: 'today', icon: <EventAvailableRounded fontSize="inherit" />, color: palette.accent, label: 'Today', caption: 'Appointments',
      load: appointments.todayLoad, figure: () => String(appointments.appointments.length), tab: 'dates',
    },
  ];
  if (analysis) {
    figures.push(
      {
        key: 'revenues', icon: <PaymentsOutlined fontSize="inherit" />, color: '#4CAF50', label: 'Monthly Revenues',
        load: analysis.load, figure: () => moneyText(analysis.revenueText(), analysis.currency), tab: 'analysis',
      },
      {
        key: 'debts', icon: <AccountBalanceWalletOutlined fontSize="inherit" />, color: palette.success, label: 'Debts',
        load: analysis.load, figure: () => moneyText(analysis.debtTotalText(), analysis.currency), tab: 'analysis',
      },
    );
  }
  if (expenses) {
    figures.push({
      key: 'expenses', icon: <ReceiptLongOutlined fontSize="inherit" />, color: palette.error, label: 'Monthly Expenses',
      load: expenses.month, figure: () => moneyText(expenses.totalSyp, 'SYP'), tab: 'expenses',
    });
  }
  const tiles = figures.map(({ key, tab, ...figure }) => <FigureTile key={key} {...figure} onTap={() => actions.selectTab(tab)} />);
  // The columns follow the grid's own width by container queries: right in the first frame, with
  // no measuring pass.
  const columnsAt = (width: number) => ({ gridTemplateColumns: `repeat(${statsColumns(width, tiles.length)}, minmax(0, 1fr))` });
  const grid = Object.fromEntries(STATS_WIDTHS.map((width) => [`@container (min-width: ${width}px)`, columnsAt(width)]));
  return (
    <Box sx={{ containerType: 'inline-size' }}>
      <Box data-testid="stats-grid" sx={{ display: 'grid', gap: `${GAP}px`, ...columnsAt(0), ...grid }}>
        {tiles.map((tile, j) => (
          <EntranceAnimation key={tile.key} delayMs={j * 40} durationMs={320} offset={{ x: 0, y: 0.05 }} curve={EASE_OUT_CUBIC}>
            {tile}
          </EntranceAnimation>
        ))}
      </Box>
    </Box>
  );
});
