/*
 * Connects the home views to the app's controllers, so that the views know only the narrow source
 * types. Each page fetches its controllers through hooks and passes them on as props. Areas that
 * may not be registered come through as undefined, and the dashboard then does without them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { useController, useControllerIfRegistered } from '../../core/runtime/useController';
import { AnalysisController } from '../analysis';
import { AppointmentsController, showNewAppointmentDialog } from '../appointments';
import { ExpensesController } from '../expenses';
import { NotificationsController } from '../inbox';
import { selectLayoutTab } from '../layout';
import { PatientsController } from '../patients';
import { HomeActions } from './HomeActions';
import { HomeDashboard } from './HomeDashboard';
import { HomeTab } from './HomeTab';
import type { HomeAnalysis } from './homeSources';

const openRoute = (route: string) => void navigator.toNamed(route);

function useHomeActions(): HomeActions {
  // The initializer runs once per mount, so the cards get the same actions object at each render.
  // The patients controller is looked up when an action runs, not here.
  const [actions] = useState(
    () =>
      new HomeActions(() => container.find(PatientsController), {
        selectTab: selectLayoutTab,
        showNewAppointmentDialog: () => void showNewAppointmentDialog(),
        openRoute,
      }),
  );
  return actions;
}

/** The analysis figures the dashboard shows, when that area is registered. */
function useHomeAnalysis(): HomeAnalysis | undefined {
  // The hook runs before the early return, so the order of hooks stays the same whether or not the
  // area is registered.
  const controller = useControllerIfRegistered(AnalysisController);
  if (!controller) return undefined;
  return {
    // Worked out at each call from the current series; only the first entry of the result, the
    // value, is used.
    revenueText: () => controller.currentMonthValueAndChange(controller.revenueSeries())[0],
    debtTotalText: controller.debtTotalText,
    // A getter, so the code is read by the observer that shows it, and that one redraws when the
    // currency changes.
    get currency() {
      return controller.currencyCode;
    },
    load: controller.reportLoad,
  };
}

/** The home tab on phones. */
export const HomeTabPage = observer(function HomeTabPage() {
  const patients = useController(PatientsController);
  const inbox = useController(NotificationsController);
  const actions = useHomeActions();
  return <HomeTab patients={patients} inbox={inbox} actions={actions} openRoute={openRoute} />;
});

/** The home tab on wide screens; the shell loads its figures each time the tab is entered. */
export const HomeDashboardPage = observer(function HomeDashboardPage() {
  const patients = useController(PatientsController);
  const appointments = useController(AppointmentsController);
  const inbox = useController(NotificationsController);
  const analysis = useHomeAnalysis();
  const expenses = useControllerIfRegistered(ExpensesController);
  const actions = useHomeActions();
  return <HomeDashboard patients={patients} appointments={appointments} inbox={inbox} actions={actions} analysis={analysis} expenses={expenses} />;
});
