/*
 * Lays out the wide home tab and holds no data of its own. The sources come in as props and go
 * down to the cards that need them, and one shared actions object handles what the user taps. The
 * component itself decides only one thing, whether quick actions and recent patients share a row.
 */
import { observer } from 'mobx-react-lite';
import { StaggeredColumn } from '../../core/kit/loading';
import { screenWidth } from '../../core/kit/frame';
import { GreetingCard } from './GreetingCard';
import type { HomeActions } from './HomeActions';
import type { HomeAnalysis, HomeAppointments, HomeExpenses, HomeInbox, HomePatients } from './homeSources';
import { QuickActionsCard } from './QuickActionsCard';
import { RecentPatientsCard } from './RecentPatientsCard';
import { StatsGrid } from './StatsGrid';
import { TodayAppointmentsCard } from './TodayAppointmentsCard';

export interface HomeDashboardProps {
  readonly patients: HomePatients;
  readonly appointments: HomeAppointments;
  readonly inbox: HomeInbox;
  readonly actions: HomeActions;
  /**
   * Both money areas are optional and go to the stats grid only; the other cards do not depend on
   * them.
   */
  readonly analysis?: HomeAnalysis;
  readonly expenses?: HomeExpenses;
}

/** Side by side from this width, else one above the other. */
export const PAIR_SIDE_BY_SIDE_WIDTH = 1100;

/** The home tab on wide screens: a scrolling column of cards. */
export const HomeDashboard = observer(function HomeDashboard({ patients, appointments, inbox, actions, analysis, expenses }: HomeDashboardProps) {
  const sideBySide = screenWidth() >= PAIR_SIDE_BY_SIDE_WIDTH;
  // border-box keeps the padding inside the 100% height, so only this element scrolls. In the
  // pair, minWidth: 0 lets each half shrink below its content's width. Stacked, flex: 1 works on
  // the height, so the width is given as 100%.
  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '20px 24px 32px' }}>
      <StaggeredColumn>
        <GreetingCard inbox={inbox} />
        <div style={{ height: 20 }} />
        <StatsGrid patients={patients} appointments={appointments} actions={actions} analysis={analysis} expenses={expenses} />
        <div style={{ height: 24 }} />
        <TodayAppointmentsCard appointments={appointments} actions={actions} />
        <div style={{ height: 24 }} />
        <div
          data-testid="home-pair"
          data-layout={sideBySide ? 'row' : 'column'}
          style={{ display: 'flex', flexDirection: sideBySide ? 'row' : 'column', alignItems: sideBySide ? 'flex-start' : 'stretch', gap: 16 }}
        >
          <div style={{ flex: 1, minWidth: 0, width: sideBySide ? undefined : '100%' }}>
            <QuickActionsCard actions={actions} />
          </div>
          <div style={{ flex: 1, minWidth: 0, width: sideBySide ? undefined : '100%' }}>
            <RecentPatientsCard patients={patients} actions={actions} />
          </div>
        </div>
      </StaggeredColumn>
    </div>
  );
});
