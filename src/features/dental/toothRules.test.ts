/*
 * Pins the tooth tables and the rules built on them: which teeth the deciduous view hides, when a
 * bridge is accepted, what a save carries or is stopped by, and how a change of type alters the
 * selection. The rules take plain labels and tooth numbers and return plain values, so no form or
 * controller is set up.
 */
import { describe, expect, it } from 'vitest';
import { archPositions, rowPositions, shownInDeciduous, wholeMouthTeeth } from './toothNumbering';
import { checkBridgeTeeth, isWholeMouthTreatment, saveBlocker, selectionForType, teethToSave } from './toothRules';

const HIDDEN = [14, 15, 18, 24, 25, 28, 34, 35, 38, 44, 45, 48];

describe('tooth tables', () => {
  it('lists the arch by quadrant and the rows in chart order, hiding x4, x5 and x8 when deciduous', () => {
    // Counts down when the end is below the start, as the left half of each chart row does:
    // range(18, 11) gives 18, 17 and so on to 11.
    const range = (from: number, to: number) => Array.from({ length: Math.abs(to - from) + 1 }, (_, i) => from + (to > from ? i : -i));
    expect(archPositions.map((p) => p.number)).toEqual([...range(11, 18), ...range(21, 28), ...range(31, 38), ...range(41, 48)]);
    expect(rowPositions.map((p) => p.number)).toEqual([...range(18, 11), ...range(21, 28), ...range(48, 41), ...range(31, 38)]);
    // The two tables get the flag in different ways, the arch by hand for each entry and the rows
    // from shownInDeciduous, so this also proves that they agree.
    for (const table of [archPositions, rowPositions]) {
      expect(table.filter((p) => !p.shownInDeciduous).map((p) => p.number).sort()).toEqual(HIDDEN);
    }
    expect(wholeMouthTeeth.filter(shownInDeciduous)).toHaveLength(20);
  });

  it('takes a deciduous offset from the permanent one unless given', () => {
    const t13 = archPositions.find((p) => p.number === 13)!;
    // Tooth 13 is given its own deciduous top and right; the bottom and left fall back to the
    // permanent 0.
    expect([t13.width, t13.deciduousTop, t13.deciduousRight, t13.deciduousBottom, t13.deciduousLeft]).toEqual([60, 30, 180, 0, 0]);
    const t11 = archPositions.find((p) => p.number === 11)!;
    expect([t11.deciduousTop, t11.deciduousRight]).toEqual([0, 45]);
  });
});

describe('checkBridgeTeeth', () => {
  // Positions in the chart row decide, not tooth numbers: 21, 11, 12 sit at 8, 7, 6 and form a
  // run, while 13 and 11 sit at 5 and 7 and leave a gap. That gap is reported even when three
  // teeth are required, since adjacency is tested first. A repeated tooth fails because its step
  // is 0, and 51 fails because it is in neither row.
  it.each([
    [[], false, null],
    [[], true, null],
    [[11, 21], false, null],
    [[11, 21], true, 'A bridge needs at least three teeth'],
    [[13, 11], false, 'Bridge teeth must stay together'],
    [[13, 11], true, 'Bridge teeth must stay together'],
    [[21, 11, 12], true, null],
    [[12, 21, 11], true, null],
    [[42, 41, 31], true, null],
    [[11, 41], false, 'Bridge teeth must stay together'],
    [[18, 28], false, 'Bridge teeth must stay together'],
    [[11, 11], false, 'Bridge teeth must stay together'],
    [[11, 51], false, 'Bridge teeth must stay together'],
  ])('%j (at least three: %s) gives %j', (teeth, needsThree, message) => {
    expect(checkBridgeTeeth(teeth, needsThree)).toBe(message);
  });
});

describe('whole mouth and teeth to save', () => {
  it.each([
    ['Tooth polishing', true],
    ['Tooth scaling', true],
    ['Tooth whitening', true],
    ['tooth scaling', false],
    ['Tooth  scaling', false],
    ['Filling', false],
  ])('%j is whole-mouth: %s', (label, whole) => {
    expect(isWholeMouthTreatment(label)).toBe(whole);
  });

  it('sends all 32 in chart order for a whole-mouth type, else the selection ascending', () => {
    // The selected 12 plays no part for a whole-mouth type.
    expect(teethToSave('Tooth scaling', [12])).toEqual(wholeMouthTeeth);
    expect(teethToSave('Tooth scaling', [12]).slice(0, 3)).toEqual([18, 17, 16]);
    expect(teethToSave('Filling', [21, 12, 11])).toEqual([11, 12, 21]);
  });

  it('stops a save without teeth, and a bridge that is short or apart', () => {
    expect(saveBlocker('Filling', [])).toEqual({ message: 'No Tooth Selected' });
    expect(saveBlocker('Bridge', [11, 21])).toEqual({ message: 'A bridge needs at least three teeth', durationMs: 3000 });
    // Three teeth satisfy the minimum, but 11, 13, 14 sit at 7, 5, 4 in the row, so the missing 12
    // stops the save.
    expect(saveBlocker('Bridge', [11, 13, 14])).toEqual({ message: 'Bridge teeth must stay together', durationMs: 3000 });
    expect(saveBlocker('Bridge', [11, 12, 13])).toBeNull();
    // Teeth from both jaws are fine here, as the bridge rule applies to the type 'Bridge' alone.
    expect(saveBlocker('Filling', [11, 41])).toBeNull();
  });

  it('fills the mouth for a whole-mouth type and empties only a full mouth when leaving one', () => {
    const all = [...wholeMouthTeeth];
    expect(selectionForType('Tooth scaling', [11])).toEqual(all);
    expect(selectionForType('Tooth whitening', all)).toEqual(all);
    // The order of a full selection does not matter. An empty array tells the caller to clear the
    // selection, whereas null tells it to leave the selection as it is, as with the 31 teeth
    // below.
    expect(selectionForType('Filling', [...all].reverse())).toEqual([]);
    expect(selectionForType('Filling', all.slice(1))).toBeNull();
    expect(selectionForType('Filling', [11, 12])).toBeNull();
  });
});
