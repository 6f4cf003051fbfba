import type { LoadState } from '../../core/network/KeyedLoad';
import type { AppointmentModel } from '../../models/AppointmentModel';
import type { PatientModel } from '../../models/PatientModel';
import type { MoneyCurrency } from '../../core/kit/values/moneyText';
import type { LayoutTabKey } from '../layout';

/** What the home tab reads of the patients controller. */
export interface HomePatients {
  /** The clinic's first patients, never the patient list's last search. */
  readonly clinicPatients: readonly PatientModel[];
  readonly isClinicLoading: boolean;
  /** The clinic's number of patients, whatever the list searched. */
  readonly clinicTotal: number;
  /** What the count and the recent rows wait on: they are known only once it is in. */
  readonly clinicLoad: LoadState;
  /** Loads the list's first page unless it is in or on its way (the appointment picker's list). */
  loadFirstPageIfEmpty(): Promise<void> | undefined;
  resetPatientForm(): void;
  /** True once the patient arrived. */
  fetchPatientById(id: number): Promise<boolean>;
}

/** What the dashboard reads of the appointments controller: the day list, while it is today's. */
export interface HomeAppointments {
  readonly appointments: readonly AppointmentModel[];
  /** The day list's load while it is for today; null while another day is asked or shown. */
  readonly todayLoad: LoadState | null;
  selectToday(): void;
}

/** What the home tab reads of the inbox. */
export interface HomeInbox {
  readonly unreadCount: number;
  openNotificationsPage(): void;
}

/** Where the dashboard's actions lead outside the home area. */
export interface HomeNavigation {
  selectTab(tab: LayoutTabKey): void;
  showNewAppointmentDialog(): void;
  openRoute(route: string): void;
}

/** What the dashboard reads of the analysis area, when it is registered. */
export interface HomeAnalysis {
  /** This month's revenue of the chosen currency, as text. */
  revenueText(): string;
  debtTotalText(): string;
  /** The currency both figures are in. */
  readonly currency: MoneyCurrency;
  /** The report's load: both figures are known only once it is in. */
  readonly load: LoadState;
}

/** What the dashboard reads of the expenses area, when it is registered. */
export interface HomeExpenses {
  readonly totalSyp: number;
  /** The month's load: the total is known only once it is in. */
  readonly month: LoadState;
}
