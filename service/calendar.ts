const pad = (n: number) => String(n).padStart(2, '0');

/** The local day `offset` days from today as "yyyy-MM-dd". */
export function localDay(offset: number, today: Date = new Date()): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A day that is on the calendar, written "yyyy-MM-dd" ("2024-02-30" is not). */
export function isCalendarDay(value: unknown): value is string {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // In UTC, so daylight saving cannot shift the day; setUTCFullYear keeps years below 100 as written.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A calendar day no later than today: a birth date. */
export const isPastDay = (value: unknown, today: Date = new Date()): value is string =>
  isCalendarDay(value) && value <= localDay(0, today);

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** A time of day written "HH:mm". */
export const isClockTime = (value: unknown): value is string => typeof value === 'string' && TIME.test(value);
