/*
 * Pins down the calendar arithmetic behind the month strip, the two-digit time format and the rule
 * that a day is the local one. The last group changes the process time zone and the clock, so it
 * cleans up after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTimeOfDay } from '../../core/kit/pickers/showAppTimePicker';
import { formatTimeOfDay } from '../../core/kit/pickers/dateConverters';
import { formatDay, monthDays, shiftMonth, stripScrollOffset } from './appointmentDates';

// Months are zero-based as in Date: [2024, 1, 29] is February of a leap year.
describe('month strip', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2024, 3, 30],
    [2025, 0, 31],
  ])('lists every day of %i-%i (%i cells) from the first at midnight', (year, month, count) => {
    // A day and time in mid-month show that neither leaks into the result.
    const days = monthDays(new Date(year, month, 17, 15, 45));
    expect(days).toHaveLength(count);
    expect(days[0]).toEqual(new Date(year, month, 1));
    expect(days[count - 1].getDate()).toBe(count);
  });

  it('steps back from January to December of the year before, and forward over the year', () => {
    expect(shiftMonth(new Date(2025, 0, 20), -1)).toEqual(new Date(2024, 11, 1));
    expect(shiftMonth(new Date(2024, 11, 31), 1)).toEqual(new Date(2025, 0, 1));
  });

  it('centres the selected cell and never scrolls beyond either end', () => {
    // 640 + 44 - 195 = 489, which lies within 0 and 2000 and is kept.
    expect(stripScrollOffset(10, 390, 2000)).toBe(10 * 64 + 44 - 195);
    // 44 - 195 = -151, raised to 0.
    expect(stripScrollOffset(0, 390, 2000)).toBe(0);
    // 1920 + 44 - 195 = 1769, cut to the largest offset, 1500.
    expect(stripScrollOffset(30, 390, 1500)).toBe(1500);
  });
});

describe('times and dates as shown', () => {
  it('opens the time picker at 09:05 for "9:5" and writes it back with two digits', () => {
    const { hour, minute } = readTimeOfDay('9:5');
    expect([hour, minute]).toEqual([9, 5]);
    expect(formatTimeOfDay(hour, minute)).toBe('09:05');
  });
});

describe('local days', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    vi.useRealTimers();
    process.env.TZ = zone;
  });

  it('takes the local calendar day at 00:30 in UTC+3, when UTC is still on the day before', () => {
    process.env.TZ = 'Asia/Riyadh';
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-31T21:30:00Z'));
    // Confirms that the zone change took effect; without it the next checks could pass or fail for
    // the wrong reason.
    expect(new Date().getHours()).toBe(0);
    expect(formatDay(new Date())).toBe('2025-02-01');
    // 28 cells mean February 2025; the UTC day, 31 January, would give 31.
    expect(monthDays(new Date())).toHaveLength(28);
  });
});
