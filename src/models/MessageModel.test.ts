/*
 * Checks how message lists are read and how their dates are parsed. A wrong JSON kind fails the
 * list, whereas a text that is no date costs only that field.
 */
import { describe, expect, it } from 'vitest';
import { parseMessageDate, readMessageList } from './MessageModel';

describe('readMessageList', () => {
  it('reads messages with absent fields and keeps the answer order', () => {
    const list = readMessageList([
      { id: 2, userId: 1, title: 'T', body: 'B', createAt: '2026-01-04T18:40:00Z', read: true },
      { id: 1 },
    ]);
    expect(list.map((m) => m.id)).toEqual([2, 1]);
    // The "Z" is matched but not applied, so 18:40Z gives local hour 18 whatever the machine's
    // time zone.
    expect(list[0].createAt?.getHours()).toBe(18);
    expect(list[1]).toEqual({ id: 1, userId: undefined, title: undefined, body: undefined, createAt: undefined, read: undefined });
  });

  it('loses only the date when it does not parse', () => {
    expect(readMessageList([{ id: 1, createAt: 'yesterday' }])[0]).toMatchObject({ id: 1, createAt: undefined });
  });

  it.each([
    [{ id: 1, read: 'true' }, '"read" must be a boolean, not a text'],
    [{ id: 1, title: 5 }, '"title" must be a text, not a number'],
    [{ id: '1' }, '"id" must be a number, not a text'],
    [{ id: 1, createAt: 20260101 }, '"createAt" must be a text, not a number'],
  ])('fails the whole list on %j', (bad, message) => {
    // The valid message comes first, showing that nothing read before the bad one is returned.
    expect(() => readMessageList([{ id: 2 }, bad])).toThrow(message);
  });

  it('fails when the answer is not a list', () => {
    expect(() => readMessageList({ content: [] })).toThrow('The messages must be a list, not an object');
  });
});

describe('parseMessageDate', () => {
  // Months count from 0. 30 February rolls over to 2 March and hour 24 to 5 January; the changed
  // month or day gets them refused.
  it.each([
    ['2026-01-04T18:40:00', [2026, 0, 4, 18, 40]],
    ['2026-01-04T18:40:00.123+03:00', [2026, 0, 4, 18, 40]],
    ['2026-01-04 07:05', [2026, 0, 4, 7, 5]],
    ['2026-01-04', [2026, 0, 4, 0, 0]],
    ['2026-02-30T10:00:00', null],
    ['2026-01-04T24:00:00', null],
    ['04/01/2026', null],
  ])('%s', (text, parts) => {
    const date = parseMessageDate(text);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(parts ?? undefined);
  });
});
