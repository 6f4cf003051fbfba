/*
 * Pins down the dental chart's calculations: which layer a treatment draws, which teeth a bridge
 * spans, where teeth and connectors sit, and what a tap offers. It also covers date texts and type
 * lookup. The expected numbers follow from the crown-line tables and the column width, so changing
 * either shifts many of them together.
 */
import { describe, expect, it } from 'vitest';
import {
  bridgeConnectorPath,
  bridgeSpans,
  chartLayout,
  extractionAlignment,
  layerForTreatmentType,
  layersOf,
  tapTargets,
  treatmentsByTooth,
} from './chartGeometry';
import { formatTreatmentDate } from './formatTreatmentDate';
import { findTreatmentType } from './treatmentTypes';

describe('chart layers', () => {
  // Labels match exactly, so 'crown' in lower case finds nothing. 'toString' guards the
  // own-property check: a plain lookup would return the method every object inherits.
  it.each([
    ['Endo treatment', 'endo'],
    ['Post and core', 'endo'],
    ['Crown', 'crown'],
    ['Bridge', 'crown'],
    ['Veneer', 'crown'],
    ['Filling', 'filling'],
    ['Implant', 'implant'],
    ['Extraction', 'extraction'],
    ['Tooth scaling', null],
    ['crown', null],
    ['toString', null],
  ])('%j draws as %j', (label, layer) => {
    expect(layerForTreatmentType(label)).toBe(layer);
  });

  it('maps teeth to their drawable treatments in list order, a tooth listed twice twice', () => {
    const filling = { id: 1, treatmentType: 'FILLING', teeth: [11, 11] };
    const scaling = { id: 2, treatmentType: 'TOOTH_SCALING', teeth: [11] };
    const crown = { id: 3, treatmentType: 'CROWN', teeth: [11, 12] };
    const untyped = { id: 4, teeth: [13] };
    // The implant lists no teeth and so adds no entry; the scaling is skipped because it has no
    // layer.
    const map = treatmentsByTooth([filling, scaling, crown, untyped, { id: 5, treatmentType: 'IMPLANT' }]);
    expect(map.get(11)).toEqual([filling, filling, crown]);
    expect(map.get(12)).toEqual([crown]);
    expect(map.has(13)).toBe(false);
    expect([...layersOf(map.get(11)!)].sort()).toEqual(['crown', 'filling']);
  });

  it('offers the tapped tooth treatments with an id, the latest first', () => {
    // A treatment without an id is left out, as the edit flow loads by id. The rest is reversed,
    // turning 1, 3 into 3, 1.
    expect(tapTargets([{ id: 1 }, { treatmentType: 'CROWN' }, { id: 3 }]).map((t) => t.id)).toEqual([3, 1]);
    expect(tapTargets([{ treatmentType: 'CROWN' }])).toEqual([]);
  });
});

describe('bridge spans', () => {
  // Start and end are columns in the chart row, counted from 0 at tooth 18, so 16 is column 2 and
  // 14 is column 4. A jaw with a single bridge tooth gives no span, and 55 is in neither row.
  it.each([
    [[14, 15, 16], [{ start: 2, end: 4, isUpper: true }]],
    [[11, 21], [{ start: 7, end: 8, isUpper: true }]],
    [[11, 21, 31], [{ start: 7, end: 8, isUpper: true }]],
    [[31, 41, 42, 11], [{ start: 6, end: 8, isUpper: false }]],
    [[11], []],
    [[11, 55], []],
  ])('a bridge on %j spans %j', (teeth, spans) => {
    // The added crown must never produce a span, whatever teeth it covers.
    expect(bridgeSpans([{ treatmentType: 'BRIDGE', teeth }, { treatmentType: 'CROWN', teeth: [16, 17] }])).toEqual(spans);
  });

  it('draws two joints for three teeth and nothing for one tooth or no width', () => {
    // Each tooth gets 300 / 3 = 100, so the joints lie at 100 and 200. The line runs at 0.72 * 100
    // = 72 with a sag of 16, and a dot sits at 72 + 0.35 * 16 = 77.6.
    const path = bridgeConnectorPath(3, 300, 100, true)!;
    expect(path.dots.map((d) => [d.x, Number(d.y.toFixed(2))])).toEqual([[100, 77.6], [200, 77.6]]);
    expect(path.strokeWidth).toBe(12);
    expect(path.d.startsWith('M 42 72')).toBe(true);
    expect(path.d.endsWith('L 258 72')).toBe(true);
    // In the lower jaw the sag turns upwards: 30 - 0.35 * 16 = 24.4.
    expect(bridgeConnectorPath(3, 300, 100, false)!.dots[0].y).toBeCloseTo(24.4);
    expect(bridgeConnectorPath(1, 300, 100, true)).toBeNull();
    expect(bridgeConnectorPath(3, 0, 100, true)).toBeNull();
  });
});

describe('chart geometry', () => {
  it('places the rows at a width of 420 on their crown lines', () => {
    // A column is 420 / 16 = 26.25 wide and a tooth 74.55 high, so one picture unit is 0.2625.
    const layout = chartLayout(420);
    const r = (v: number) => Number(v.toFixed(4));
    // Reversed, the list runs from tooth 11 to 18. Tooth 13 has the deepest crown line, 232, and
    // touches the top; tooth 11 at 215 starts 17 * 0.2625 = 4.4625 lower.
    expect(layout.upper.slice(0, 8).map((b) => r(b.top)).reverse()).toEqual([4.4625, 5.25, 0, 2.1, 2.1, 4.9875, 4.9875, 4.9875]);
    expect(layout.lower.slice(0, 8).map((b) => r(b.top)).reverse()).toEqual([60.9, 61.6875, 67.2, 67.4625, 67.4625, 61.95, 61.95, 61.95]);
    expect(layout.upper[0].left).toBe(0);
    expect(layout.upper[15].left).toBeCloseTo(393.75);
    expect(layout.height).toBeCloseTo(142.0125);
    expect(layout.connector({ start: 2, end: 4, isUpper: true })).toEqual({ left: 52.5, width: 78.75, height: 22.3125, top: expect.closeTo(38.85) });
    expect(layout.connector({ start: 2, end: 4, isUpper: false }).top).toBeCloseTo(79.8);
  });

  it('grows its height with the width', () => {
    // Every length scales with the column, so height divided by column width stays the same at any
    // width.
    expect(chartLayout(800).height / (800 / 16)).toBeCloseTo(5.41);
  });

  it('puts the extraction mark just inside the crown', () => {
    // For tooth 11 the crown line is 215 / 284 = 0.757; less 0.08 and mapped to -1..1 this gives
    // 0.354.
    expect(extractionAlignment(11, true)).toBeCloseTo(0.354, 3);
    expect(extractionAlignment(41, false)).toBeCloseTo(-0.347, 3);
  });
});

describe('texts', () => {
  // Text that isn't a real calendar date, such as 30 February, is shown unchanged; a missing date
  // becomes empty text.
  it.each([
    ['2024-12-01', '01/12/2024'],
    ['2024-03-05', '05/03/2024'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
    ['2024-02-30', '2024-02-30'],
  ])('date %j reads %j', (text, shown) => {
    expect(formatTreatmentDate(text)).toBe(shown);
  });

  it('finds a type only by its exact name', () => {
    expect(findTreatmentType('Endo treatment')?.shortLabel).toBe('Endo');
    expect(findTreatmentType('endo treatment')).toBeUndefined();
  });
});
