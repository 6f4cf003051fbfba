/*
 * Checks how a treatment card's state loads, keeps and replaces its pictures and note. The cases
 * drive it through toggle and update with a mocked details function, so the number of calls shows
 * when a load was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { TreatmentCardState } from './TreatmentCardState';

describe('treatment card state', () => {
  it('loads the details once, on the first opening, and keeps a note it has', async () => {
    const details = vi.fn(async () => ({ images: ['http://a'], note: 'from the treatment' }));
    const card = new TreatmentCardState({ id: 3, note: '  ' }, details);
    // The blank note is trimmed to empty, which lets the loaded note fill it below.
    expect(card.note).toBe('');
    await card.toggle();
    // This toggle closes the card; the next reopens it with images already set, so no second call
    // follows.
    await card.toggle();
    await card.toggle();
    expect(details).toHaveBeenCalledTimes(1);
    expect([card.expanded, card.images, card.note]).toEqual([true, ['http://a'], 'from the treatment']);
  });

  it.each([
    ['a record that lists pictures, even none', { id: 3, images: [] }, 0],
    ['a treatment without an id', { note: 'x' }, 0],
    ['a record without a picture list', { id: 3 }, 1],
  ])('asks for details for %s: %i time(s)', async (_, treatment, calls) => {
    // A null answer stands for a failed load. It is stored as an empty list, which no longer
    // counts as unloaded.
    const details = vi.fn(async () => null);
    const card = new TreatmentCardState(treatment, details);
    await card.toggle();
    expect(details).toHaveBeenCalledTimes(calls);
  });

  it('stays open with no pictures when the load fails, and does not retry', async () => {
    const details = vi.fn(async () => null);
    const card = new TreatmentCardState({ id: 3, note: 'kept' }, details);
    await card.toggle();
    expect([card.expanded, card.loading, card.images, card.note]).toEqual([true, false, [], 'kept']);
    await card.toggle();
    await card.toggle();
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('takes a reload\'s non-empty note and picture list, and keeps its own otherwise', () => {
    const card = new TreatmentCardState({ id: 3, note: 'first', images: ['http://a'] }, vi.fn());
    card.update({ id: 3, note: ' ' });
    expect([card.note, card.images]).toEqual(['first', ['http://a']]);
    // An empty list still replaces the old one; only an undefined list leaves it alone.
    card.update({ id: 3, note: 'second', images: [] });
    expect([card.note, card.images]).toEqual(['second', []]);
  });
});
