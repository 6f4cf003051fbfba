/*
 * Pins the dashboard's display rules with small tables, placed mostly at the values where a result
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { earliestAppointments, patientSubtitle, statsColumns, unreadBadgeText } from './homeRules';

describe('statsColumns', () => {
  // The pairs 1199/1200 and 759/760 sit on either side of a threshold. At 1600 with 2 tiles the
  // width asks for 5 columns, and the tile count cuts that to 2.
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
    // Seven entries, so the cut to five drops 13:45 and 16:15.
    const list = ['11:00', '09:30', undefined, '16:15', '08:00', '10:00', '13:45'].map((startTime, id) => ({ id, startTime }));
    expect(earliestAppointments(list).map((a) => a.startTime)).toEqual([undefined, '08:00', '09:30', '10:00', '11:00']);
    expect(list[0].startTime).toBe('11:00');
  });
});

describe('patientSubtitle', () => {
  // An empty phone is left out, but an id of 0 is kept as "#0".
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
