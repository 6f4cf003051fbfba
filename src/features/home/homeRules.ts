/** The grid's widths at which `statsColumns` changes. */
export const STATS_WIDTHS = [760, 1200] as const;

/** Columns of the statistics grid: 5 from 1200, 3 from 760, else 2; never more than the tiles. */
export function statsColumns(width: number, tiles: number): number {
  const wanted = width >= STATS_WIDTHS[1] ? 5 : width >= STATS_WIDTHS[0] ? 3 : 2;
  return Math.max(1, Math.min(wanted, tiles));
}

export const TODAY_ROWS = 5;

/** The day's earliest appointments by start time as text (no time sorts first). */
export function earliestAppointments<T extends { readonly startTime?: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => (a.startTime ?? '').localeCompare(b.startTime ?? '')).slice(0, TODAY_ROWS);
}

/** The phone and "#id" joined by " · ", or "-" when the patient has neither. */
export function patientSubtitle(patient: { readonly phone?: string | null; readonly id?: number | null }): string {
  const parts: string[] = [];
  if (patient.phone) parts.push(patient.phone);
  if (patient.id !== undefined && patient.id !== null) parts.push(`#${patient.id}`);
  return parts.length > 0 ? parts.join(' · ') : '-';
}

/** The unread count on a badge; the dashboard's round badge caps it at "9+". */
export function unreadBadgeText(count: number, capped: boolean): string {
  return capped && count >= 10 ? '9+' : String(count);
}
