import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container } from '../../core/app/container';
import { navigator } from '../../core/app/navigator';
import { useController, useControllerIfRegistered } from '../../core/app/useController';
import { AnalysisController } from '../analysis';
import { AppointmentsController, showNewAppointmentDialog } from '../appointments';
import { ExpensesController } from '../expenses';
import { NotificationsController } from '../inbox';
import { selectLayoutTab } from '../layout';
import { PatientsController } from '../patients';
import { HomeActions } from './HomeActions';
import { HomeDashboard } from './HomeDashboard';
import { HomeDashboardLoad } from './HomeDashboardLoad';
import { HomeTab } from './HomeTab';
import type { HomeAnalysis } from './homeSources';

const openRoute = (route: string) => void navigator.toNamed(route);

function useHomeActions(): HomeActions {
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

function registerDashboardLoad(): void {
  if (container.isRegistered(HomeDashboardLoad)) return;
  container.registerLazy(
    HomeDashboardLoad,
    () =>
      new HomeDashboardLoad(() => container.find(PatientsController), () => container.find(AppointmentsController), [
        // Not while one runs: building the expenses controller for the dashboard starts its month.
        () => (container.isRegistered(ExpensesController) && !container.find(ExpensesController).month.isLoading
          ? () => container.find(ExpensesController).loadMonthExpenses() : null),
        () => (container.isRegistered(AnalysisController) && !container.find(AnalysisController).reportLoad.isLoading
          ? () => container.find(AnalysisController).loadAnalysis() : null),
      ]),
  );
}

/** The analysis figures the dashboard shows, when that area is registered. */
function useHomeAnalysis(): HomeAnalysis | undefined {
  const controller = useControllerIfRegistered(AnalysisController);
  if (!controller) return undefined;
  return {
    revenueText: () => controller.currentMonthValueAndChange(controller.revenueSeries())[0],
    debtTotalText: controller.debtTotalText,
    get currency() {
      return controller.currencyCode;
    },
  };
}

/** The home tab on phones. */
export const HomeTabPage = observer(function HomeTabPage() {
  const patients = useController(PatientsController);
  const inbox = useController(NotificationsController);
  const actions = useHomeActions();
  return <HomeTab patients={patients} inbox={inbox} actions={actions} openRoute={openRoute} />;
});

/** The home tab on wide screens; each time it is shown it loads once after its first frame. */
export const HomeDashboardPage = observer(function HomeDashboardPage() {
  registerDashboardLoad();
  const patients = useController(PatientsController);
  const appointments = useController(AppointmentsController);
  const inbox = useController(NotificationsController);
  const analysis = useHomeAnalysis();
  const expenses = useControllerIfRegistered(ExpensesController);
  useController(HomeDashboardLoad);
  const actions = useHomeActions();
  return <HomeDashboard patients={patients} appointments={appointments} inbox={inbox} actions={actions} analysis={analysis} expenses={expenses} />;
});
