import { formatPickedDate } from '../../core/kit/pickers/dateConverters';

/** The first and the last local day of the month of `date`, as "yyyy-MM-dd". */
export function monthRange(date: Date): { startDate: string; endDate: string } {
  const start = new Date(date.getFullYear(), date.getMonth(), 1);
  // Day 0 of the next month is the last day of this one.
  const end = new Date(date.getFullYear(), date.getMonth() + 1, 0);
  return { startDate: formatPickedDate(start), endDate: formatPickedDate(end) };
}

/** The first day of the month `delta` months away; the year follows across December and January. */
export function shiftMonth(date: Date, delta: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + delta, 1);
}
