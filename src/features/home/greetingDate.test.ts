/*
 * Pins the greeting's date text in both languages; month 11 is December, since Date counts months
 * from 0.
 */
import { describe, expect, it } from 'vitest';
import { greetingDate } from './greetingDate';

describe('greetingDate', () => {
  it.each([
    ['en', 'Thursday, 31 December 2026'],
    ['ar', 'الخميس، 31 ديسمبر 2026'],
  ] as const)('names the day in %s with that language\'s comma', (language, text) => {
    expect(greetingDate(new Date(2026, 11, 31, 23, 30), language)).toBe(text);
  });
});
