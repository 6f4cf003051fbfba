import { tr, type TranslationKey } from '../../runtime/translations/i18n';

/** Converters between picked values and the texts forms keep. Every day here is a local day. */

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local day as "yyyy-MM-dd", or the bare year in year-only mode. Never via UTC. */
export function formatPickedDate(date: Date, yearOnly = false): string {
  if (yearOnly) return String(date.getFullYear());
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The hour and minute as "HH:mm" (24-hour clock). */
export function formatTimeOfDay(hour: number, minute: number): string {
  return `${pad(hour)}:${pad(minute)}`;
}

/**
 * A kept "HH:mm" as the 12-hour text shown: "08:00" as "8:00 AM", the suffix translated. The
 * minutes stay as written; an hour that is no number counts as 0; no time shows as "-" and a
 * text without ":" comes back as it is.
 */
export function formatTime12h(text: string): string {
  if (text.trim() === '') return '-';
  const parts = text.split(':');
  if (parts.length < 2) return text;
  const hourText = parts[0].trim();
  const hour = /^[+-]?\d+$/.test(hourText) ? Number(hourText) : 0;
  const shown = ((hour % 12) + 12) % 12 || 12;
  return `${shown}:${parts[1]} ${tr(hour < 12 ? 'AM' : 'PM')}`;
}

export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads "yyyy-MM-dd" (and the longer ISO forms) as the calendar day it names, or null. A form
 * with a zone is read in UTC, as the service writes it; "2024-02-30" is no day at all.
 */
export function parseIsoDay(text: string): CalendarDay | null {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const probe = new Date(year, month - 1, day);
  if (probe.getFullYear() !== year || probe.getMonth() !== month - 1 || probe.getDate() !== day) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  if (zone === undefined || zone === 'Z') return { year, month, day };

  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  const utc = new Date(Date.UTC(year, month - 1, day, Number(h), Number(mi) - offsetMinutes, Number(s)));
  return { year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() };
}

/** The local midnight of "yyyy-MM-dd" (never `new Date(text)`, which reads it as UTC), or null. */
export function parseLocalDay(text: string): Date | null {
  const day = parseIsoDay(text);
  return day ? new Date(day.year, day.month - 1, day.day) : null;
}

/** The hint of every date field: the order in which `formatDateDmy` shows a day. */
export const DATE_HINT: TranslationKey = 'DD/MM/YYYY';

/**
 * "2024-03-07" as "07/03/2024": the one way a day is shown, day before month in both languages,
 * so that no date can be misread; a text that is no date comes back unchanged.
 */
export function formatDateDmy(text: string): string {
  const day = parseIsoDay(text);
  return day ? `${pad(day.day)}/${pad(day.month)}/${pad(day.year, 4)}` : text;
}

/** A local day as `formatDateDmy` shows it. */
export const formatDayDmy = (date: Date): string => formatDateDmy(formatPickedDate(date));

/** A local moment as its day the same way, then its time on the 12-hour clock, as every time is shown. */
export const formatMomentDmy = (date: Date): string =>
  `${formatDayDmy(date)} ${formatTime12h(formatTimeOfDay(date.getHours(), date.getMinutes()))}`;
