import { afterEach, describe, expect, it } from 'vitest';
import { i18n } from '../../core/app/translations/i18n';
import { earliestAppointments, formatTime12h, patientSubtitle, statsColumns, unreadBadgeText } from './homeRules';

describe('formatTime12h', () => {
  afterEach(() => i18n.setLanguage('ar'));

  it.each([
    ['14:05', '2:05 PM'],
    ['00:30', '12:30 AM'],
    ['12:00', '12:00 PM'],
    ['09:7', '9:7 AM'],
    ['8:00:00', '8:00 AM'],
    ['xx:15', '12:15 AM'],
    ['-3:10', '9:10 AM'],
    ['', '-'],
    ['0930', '0930'],
  ])('%j gives %j', (text, expected) => {
    i18n.setLanguage('en');
    expect(formatTime12h(text)).toBe(expected);
  });

  it('translates the suffix', () => {
    i18n.setLanguage('ar');
    expect(formatTime12h('14:05')).toMatch(/^2:05 \S+$/);
    expect(formatTime12h('14:05')).not.toContain('PM');
  });
});

describe('statsColumns', () => {
  it.each([
    [1199, 5, 3],
    [1200, 5, 5],
    [760, 5, 3],
    [759, 5, 2],
    [1600, 2, 2],
    [500, 2, 2],
    [1600, 3, 3],
    [300, 1, 1],
  ])('width %i with %i tiles: %i columns', (width, tiles, columns) => {
    expect(statsColumns(width, tiles)).toBe(columns);
  });
});

describe('earliestAppointments', () => {
  it('takes the five earliest by start time, an absent time first, without touching the list', () => {
    const list = ['11:00', '09:30', undefined, '16:15', '08:00', '10:00', '13:45'].map((startTime, id) => ({ id, startTime }));
    expect(earliestAppointments(list).map((a) => a.startTime)).toEqual([undefined, '08:00', '09:30', '10:00', '11:00']);
    expect(list[0].startTime).toBe('11:00');
  });
});

describe('patientSubtitle', () => {
  it.each([
    [{ phone: '+963944000111', id: 12 }, '+963944000111 · #12'],
    [{ phone: '', id: 12 }, '#12'],
    [{ phone: '+963944000111' }, '+963944000111'],
    [{ id: 0 }, '#0'],
    [{}, '-'],
  ])('%j gives %j', (patient, expected) => {
    expect(patientSubtitle(patient)).toBe(expected);
  });
});

describe('unreadBadgeText', () => {
  it.each([
    [9, true, '9'],
    [10, true, '9+'],
    [10, false, '10'],
    [120, false, '120'],
  ])('%i (capped %s) reads %j', (count, capped, text) => {
    expect(unreadBadgeText(count, capped)).toBe(text);
  });
});
