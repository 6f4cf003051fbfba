import type { LayoutTabPages } from '../core/runtime/pageTypes';
import { enterHomeDashboard, HomeDashboardPage, HomeTabPage } from '../features/home';
import { inLayoutTabOrder } from '../features/layout';
import { loadClinicPatients, patientsSessionStartLoad, patientsTab } from '../features/patients';
import { AppointmentsByDayView, AppointmentsWideTab, reloadDatesTab } from '../features/appointments';
import { analysisTab } from '../features/analysis';
import { expensesTab } from '../features/expenses';

/** Each tab's pages, in the bars' order. An empty tab shows and reloads nothing. */
export const layoutTabs: readonly LayoutTabPages[] = inLayoutTabOrder<LayoutTabPages>({
  // Each time the wide dashboard is entered it loads the clinic's patients and what the dates,
  // analysis and expenses tabs load when chosen.
  home: {
    phone: HomeTabPage,
    wide: HomeDashboardPage,
    enterWide: () => enterHomeDashboard([loadClinicPatients, reloadDatesTab, analysisTab.reload, expensesTab.reload]),
  },
  patients: patientsTab,
  dates: { phone: AppointmentsByDayView, wide: AppointmentsWideTab, reload: reloadDatesTab },
  analysis: analysisTab,
  expenses: expensesTab,
});

/** Loads that run once the shell opens after a sign-in or a renewal (the first page of patients). */
export const sessionStartLoads: readonly (() => Promise<unknown>)[] = [
  patientsSessionStartLoad,
];

/** Runs every session-start load and waits for all of them. */
export function loadAfterSessionStart(): Promise<unknown> {
  return Promise.all(sessionStartLoads.map((load) => load()));
}
