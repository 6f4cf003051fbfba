import type { LayoutTabPages } from '../core/app/pageTypes';

// imports: home
import { enterHomeDashboard, HomeDashboardPage, HomeTabPage } from '../features/home';

// imports: patients
import { loadClinicPatients, patientsSessionStartLoad, patientsTab } from '../features/patients';

// imports: appointments
import { AppointmentsByDayView, AppointmentsWideTab, reloadDatesTab } from '../features/appointments';

// imports: analysis
import { analysisTab } from '../features/analysis';

// imports: expenses
import { expensesTab } from '../features/expenses';

/** By tab index: 0 home, 1 patients, 2 dates, 3 analysis, 4 expenses. An empty tab shows and reloads nothing. */
export const layoutTabs: readonly LayoutTabPages[] = [
  // 0 home: each time the wide dashboard is entered it loads the clinic's patients and what the
  // dates, analysis and expenses tabs load when chosen
  {
    phone: HomeTabPage,
    wide: HomeDashboardPage,
    enterWide: () => enterHomeDashboard([loadClinicPatients, reloadDatesTab, analysisTab.reload, expensesTab.reload]),
  },

  // 1 patients
  patientsTab,

  // 2 dates
  { phone: AppointmentsByDayView, wide: AppointmentsWideTab, reload: reloadDatesTab },

  // 3 analysis
  analysisTab,

  // 4 expenses
  expensesTab,
];

/** Loads that run once the shell opens after a sign-in or a renewal (the first page of patients). */
export const sessionStartLoads: readonly (() => Promise<unknown>)[] = [
  patientsSessionStartLoad,
];

/** Runs every session-start load and waits for all of them. */
export function loadAfterSessionStart(): Promise<unknown> {
  return Promise.all(sessionStartLoads.map((load) => load()));
}
