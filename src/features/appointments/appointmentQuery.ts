import type { AppointmentModel } from '../../models/AppointmentModel';

/** The history tabs, in order: "Upcoming", "Completed", "Cancelled". */
export const HISTORY_STATUSES = ['PENDING', 'COMPLETED', 'CANCELLED'] as const;
export const HISTORY_TAB_LABELS = ['Upcoming', 'Completed', 'Cancelled'] as const;

/** The appointments of the tab's status (absent counts as pending) whose patient name holds the query. */
export function filterHistory(all: readonly AppointmentModel[], statusIndex: number, search: string): AppointmentModel[] {
  const status = HISTORY_STATUSES[statusIndex] ?? HISTORY_STATUSES[0];
  const query = search.trim().toLowerCase();
  return all.filter(
    (a) =>
      (a.appointmentStatus ?? 'PENDING') === status &&
      (query === '' || (a.patientName ?? '').toLowerCase().includes(query)),
  );
}
