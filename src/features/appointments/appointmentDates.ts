/** Day and time rules of the appointment views. Every date here is local: never via UTC. */

import { formatPickedDate } from '../../core/kit/pickers/dateConverters';

/** The local calendar day as "yyyy-MM-dd". */
export const formatDay = (date: Date): string => formatPickedDate(date);

/** Local midnight of each day of the date's month, the first to the last. */
export function monthDays(date: Date): Date[] {
  const count = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  return Array.from({ length: count }, (_, i) => new Date(date.getFullYear(), date.getMonth(), i + 1));
}

/** The first of the month before (step -1) or after (step 1) the date's month. */
export function shiftMonth(date: Date, step: -1 | 1): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The start of the strip's scroll so that cell `index` sits in the middle, within bounds. */
export function stripScrollOffset(index: number, viewportWidth: number, maxOffset: number): number {
  const target = index * 64 + 16 + 28 - viewportWidth / 2;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
