/*
 * Checks the date and time converters, the wheel model and the values the pickers open on. Nearly
 * everything is compared as text built from local date parts, so the file fixes the time zone
 * before it builds a date. Tests that read AM or PM also set the interface language, which is
 * shared state, and put it back afterwards.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { AppDatePickerModel } from './AppDatePickerModel';
import { i18n } from '../../runtime/translations/i18n';
import { formatDateDmy, formatDayDmy, formatMomentDmy, formatPickedDate, formatTime12h, formatTimeOfDay, parseLocalDay } from './dateConverters';
import { initialPickerDate } from './showAppDatePicker';
import { onTimePicked, readTimeOfDay } from './showAppTimePicker';
import { calendarInitialDate } from './showCalendarDatePicker';

// The clinic's zone (UTC+3), set before any date below is built: a local day read through UTC
// would fall on the day before.
const zone = process.env.TZ;
// Names in the Etc area have their sign reversed: GMT-3 is three hours ahead of UTC.
process.env.TZ = 'Etc/GMT-3';
// The clock is reset here too, in case the midnight test fails before it reaches its own reset.
afterAll(() => {
  process.env.TZ = zone;
  vi.useRealTimers();
});

describe('formatPickedDate', () => {
  it('writes the local day just after midnight, not the UTC day before', () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 7, 0, 30) });
    // Proves that the zone is in force: 00:30 on 7 March is 21:30 UTC on 6 March. Without that gap
    // the next check would pass even for a UTC reading.
    expect(new Date().toISOString().slice(0, 10)).toBe('2024-03-06');
    expect(formatPickedDate(new Date())).toBe('2024-03-07');
    vi.useRealTimers();
  });

  // Local midnight on 9 January 1985 is still 8 January in UTC, so the plain dates here guard the
  // local reading as well.
  it.each([
    [new Date(1985, 0, 9), false, '1985-01-09'],
    [new Date(1985, 11, 31, 23, 59), true, '1985'],
    [new Date(2024, 1, 29), false, '2024-02-29'],
  ])('%s (year only %s) gives %j', (date, yearOnly, expected) => {
    expect(formatPickedDate(date, yearOnly)).toBe(expected);
  });
});

describe('formatDateDmy', () => {
  // A text with "Z" keeps the day it writes, though 22:30 UTC is already 1 January in this zone.
  // An offset is converted: 01:00 at +03:00 is 22:00 UTC the day before. 30 February and one-digit
  // parts are not accepted as dates, so those texts come back unchanged.
  it.each([
    ['2024-03-07', '07/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['0999-01-02', '02/01/0999'],
    ['2024-12-31T23:30:00', '31/12/2024'],
    ['2024-12-31T22:30:00Z', '31/12/2024'],
    ['2025-01-01T01:00:00+03:00', '31/12/2024'],
    ['2024-02-29', '29/02/2024'],
    ['', ''],
    ['tomorrow', 'tomorrow'],
    ['2024-02-30', '2024-02-30'],
    ['2024-3-7', '2024-3-7'],
  ])('%j gives %j', (text, expected) => {
    expect(formatDateDmy(text)).toBe(expected);
  });
});

describe('days and moments as shown', () => {
  const language = i18n.language;
  afterEach(() => i18n.setLanguage(language));

  // Hour 0 and hour 12 both show as 12, and only the suffix tells them apart.
  it.each([
    [new Date(2026, 11, 31, 0, 0), '31/12/2026', '31/12/2026 12:00 AM'],
    [new Date(2025, 6, 5, 9, 7), '05/07/2025', '05/07/2025 9:07 AM'],
    [new Date(2024, 0, 1, 12, 30), '01/01/2024', '01/01/2024 12:30 PM'],
    [new Date(2024, 0, 1, 23, 59), '01/01/2024', '01/01/2024 11:59 PM'],
  ])('%s reads %j, with its time %j', (date, day, moment) => {
    i18n.setLanguage('en');
    expect(formatDayDmy(date)).toBe(day);
    expect(formatMomentDmy(date)).toBe(moment);
  });
});

describe('parseLocalDay', () => {
  it('gives local midnight of the day, whatever the zone', () => {
    const day = parseLocalDay('2024-03-07')!;
    // The hour matters: `new Date('2024-03-07')` is midnight UTC, which would read as 3 here. The
    // month is 0-based, so 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 7, 0]);
    expect(parseLocalDay('07-03-2024')).toBeNull();
  });
});

describe('formatTimeOfDay', () => {
  it.each([
    [9, 5, '09:05'],
    [14, 30, '14:30'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%d and %d give %s', (hour, minute, expected) => {
    expect(formatTimeOfDay(hour, minute)).toBe(expected);
  });
});

describe('formatTime12h', () => {
  const language = i18n.language;
  afterEach(() => i18n.setLanguage(language));

  // Odd hours follow the arithmetic: "8a" is no number and counts as 0, shown as 12 AM, while -3
  // wraps to 9 and stays AM because it is below 12. Minutes are not padded, and a seconds part is
  // dropped.
  it.each([
    ['08:00', '8:00 AM'],
    ['13:05', '1:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['0:07', '12:07 AM'],
    ['09:7', '9:7 AM'],
    ['8:00:00', '8:00 AM'],
    ['xx:15', '12:15 AM'],
    ['8a:15', '12:15 AM'],
    ['-3:10', '9:10 AM'],
    ['0800', '0800'],
    ['', '-'],
  ])('%j shows as %j', (text, shown) => {
    i18n.setLanguage('en');
    expect(formatTime12h(text)).toBe(shown);
  });

  it('gives the Arabic suffixes in Arabic', () => {
    i18n.setLanguage('ar');
    expect(formatTime12h('08:00')).toBe('8:00 صباحاً');
    expect(formatTime12h('18:15')).toBe('6:15 مساءً');
  });
});

describe('AppDatePickerModel', () => {
  const first = new Date(1920, 0, 1);
  // The default last date is noon on 15 June 2025, so 2025 has six months and June has fifteen
  // days.
  const model = (current: Date, last = new Date(2025, 5, 15, 12, 0), yearOnly = false) =>
    new AppDatePickerModel({ current, first, last, locale: 'en', yearOnly });

  it('ends the year wheel at the last year and, in that year, the month and day wheels too', () => {
    const m = model(new Date(2025, 5, 15, 12, 0));
    expect(m.years.at(-1)).toBe('2025');
    expect(m.months).toHaveLength(6);
    expect(m.months.at(-1)).toBe('June');
    expect(m.days).toHaveLength(15);
    // The length is one past the last index: row 106 would be 2026.
    expect(m.yearText(m.years.length)).toBe('');
    expect([m.yearIndex, m.monthIndex, m.dayIndex]).toEqual([105, 5, 14]);
  });

  // 2023 has no 29 February, and an unadjusted Date would give 1 March.
  it('turns 29 February 2024 into 28 February 2023 on the year wheel', () => {
    const m = model(new Date(2024, 1, 29));
    m.selectYear(m.yearIndex - 1);
    expect(formatPickedDate(m.current)).toBe('2023-02-28');
    expect(m.days).toHaveLength(28);
  });

  it('keeps the month and day when only the year turns', () => {
    const m = model(new Date(1990, 7, 21));
    // Row 0 is 1920, and 21 August lies after the first date, so no limit applies.
    m.selectYear(0);
    expect(formatPickedDate(m.current)).toBe('1920-08-21');
  });

  it('clamps into the bounds when a wheel goes past the last date', () => {
    const m = model(new Date(2024, 10, 30));
    // The last row first gives 30 November 2025, which lies past the limit and falls back to it.
    // The 1800 date below is caught by the constructor, before any wheel turns.
    m.selectYear(m.years.length - 1);
    expect(formatPickedDate(m.current)).toBe('2025-06-15');
    const early = model(new Date(1800, 0, 1));
    expect(formatPickedDate(early.current)).toBe('1920-01-01');
  });

  it('shortens the day to the new month and then picks days from the first day', () => {
    const m = model(new Date(2023, 0, 31));
    m.selectMonth(1);
    expect(formatPickedDate(m.current)).toBe('2023-02-28');
    // Row 9 is the 10th, because February's list starts at day 1.
    m.selectDay(9);
    expect(formatPickedDate(m.current)).toBe('2023-02-10');
  });

  it('shows month names in Arabic for the Arabic locale and only the year column in year-only mode', () => {
    const ar = new AppDatePickerModel({ current: new Date(2020, 0, 1), first, last: new Date(2025, 0, 1), locale: 'ar' });
    expect(ar.months[0]).not.toBe('January');
    expect(ar.proportions).toEqual([1, 1, 1]);
    // Passing undefined keeps the default last date while setting the third argument.
    expect(model(new Date(2020, 0, 1), undefined, true).proportions).toEqual([1, 0, 0]);
  });
});

describe('where the pickers open', () => {
  // Half past midnight is still 14 June in UTC, so a fallback read through UTC would show the
  // wrong day.
  const now = new Date(2025, 5, 15, 0, 30);
  const day = (d: Date) => formatPickedDate(d);

  // A bare year counts only in year-only mode, where it opens on 1 January; otherwise it falls
  // back to today, like any unreadable text.
  it.each([
    ['1990-08-21', false, '1990-08-21'],
    ['1985', true, '1985-01-01'],
    ['', false, '2025-06-15'],
    ['not a date', false, '2025-06-15'],
    ['1985', false, '2025-06-15'],
  ])('the wheels open on %j (year only %s) at %s', (text, yearOnly, expected) => {
    expect(day(initialPickerDate(text, yearOnly, now))).toBe(expected);
  });

  // Unlike the list above, this one includes a day after `now`, which opens on today instead.
  it.each([
    ['2020-02-29', false, '2020-02-29'],
    ['2030-01-01', false, '2025-06-15'],
    ['tomorrow', false, '2025-06-15'],
    ['', false, '2025-06-15'],
    ['1985', true, '1985-01-01'],
    ['x', true, '2025-06-15'],
  ])('the calendar opens on %j (year only %s) at %s', (text, yearOnly, expected) => {
    expect(day(calendarInitialDate(text, yearOnly, now))).toBe(expected);
  });
});

describe('time of day', () => {
  // Each part falls back to 0 by itself, so "9" keeps its hour and gets minute 0.
  it.each([
    ['08:30', { hour: 8, minute: 30 }],
    ['14:05', { hour: 14, minute: 5 }],
    ['', { hour: 0, minute: 0 }],
    ['9', { hour: 9, minute: 0 }],
    ['x:y', { hour: 0, minute: 0 }],
  ])('reads %j as %o', (text, time) => {
    expect(readTimeOfDay(text)).toEqual(time);
  });

  it('writes a picked time into its text as HH:mm', () => {
    let text = '08:00';
    // The accessor pair stands over a local variable, so the check sees what was written back: 9
    // and 5 become "09:05".
    onTimePicked({ get: () => text, set: (t) => (text = t) }, { hour: 9, minute: 5 });
    expect(text).toBe('09:05');
  });
});
