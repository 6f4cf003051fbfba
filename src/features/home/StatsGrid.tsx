import EventAvailableRounded from '@mui/icons-material/EventAvailableRounded';
import PeopleAltRounded from '@mui/icons-material/PeopleAltRounded';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { currentPalette } from '../../core/kit/currentPalette';
import { EASE_OUT_CUBIC, EntranceAnimation } from '../../core/kit/animations';
import { HomeTabIndex, type HomeActions } from './HomeActions';
import { statsColumns } from './homeRules';
import type { HomeAppointments, HomePatients } from './homeSources';
import { StatTile } from './StatTile';
import { useElementWidth } from '../../core/kit/useElementWidth';

const GAP = 12;

/**
 * The dashboard's figures. The revenue, debt and expense tiles join once the analysis and
 * expenses areas provide their figures.
 */
export const StatsGrid = observer(function StatsGrid(props: { patients: HomePatients; appointments: HomeAppointments; actions: HomeActions }) {
  const { patients, appointments, actions } = props;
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
