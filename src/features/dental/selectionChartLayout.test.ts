/*
 * Pins the geometry of the two selection charts to worked numbers. The arch cases run the real
 * position table through archArea in both views, and the row cases offer rowChartLayout a width
 * below, between and above its limits.
 */
import { describe, expect, it } from 'vitest';
import { archArea, rowChartLayout } from './selectionChartLayout';
import { archPositions } from './toothNumbering';

/**
 * The table lists the upper sixteen teeth first; this cut separates the jaws only while that order
 * holds.
 */
const upper = archPositions.slice(0, 16);
const lower = archPositions.slice(16);
const at = (area: ReturnType<typeof archArea>, n: number) => area.teeth.find((t) => t.position.number === n);

describe('selection charts', () => {
  it('sizes the arches of both views', () => {
    // The widest padded box sets the width and the tallest the height. In the upper permanent
    // arch, tooth 15 gives 60 + 240 = 300 and tooth 18 gives 50 + 240 = 290.
    expect([archArea(upper, true, true), archArea(lower, true, false)].map((a) => [a.width, a.height])).toEqual([[300, 290], [294, 310]]);
    expect([archArea(upper, false, true), archArea(lower, false, false)].map((a) => [a.width, a.height])).toEqual([[260, 170], [260, 180]]);
  });

  it('puts 11 and 21 22.5 either side of the midline, overlapping by 5', () => {
    const area = archArea(upper, true, true);
    // Tooth 11 with its padding is 95 wide, so it starts at (300 - 95) / 2 = 102.5 and its centre
    // lies at 127.5, against a midline of 150.
    expect(at(area, 11)!.left + 25 - area.width / 2).toBe(-22.5);
    expect(at(area, 21)!.left + 25 - area.width / 2).toBe(22.5);
  });

  it('shows 20 deciduous teeth, the molars moved in', () => {
    const up = archArea(upper, false, true);
    const down = archArea(lower, false, false);
    expect(up.teeth.length + down.teeth.length).toBe(20);
    expect([at(up, 13)!.top, at(up, 16)!.top, at(up, 17)!.top]).toEqual([30, 72, 120]);
    // Lower teeth are placed from the bottom edge, so the top is turned back into a bottom offset:
    // for 36, 180 - 50 - 50 = 80.
    expect([down.height - at(down, 36)!.top - 50, down.height - at(down, 37)!.top - 50]).toEqual([80, 130]);
  });

  it.each([[500, 620], [700, 700], [1200, 840]])('a row chart offered %i is %i wide', (available, width) => {
    const layout = rowChartLayout(available);
    expect(layout.width).toBe(width);
    expect(layout.height).toBeCloseTo(228 * (width / 840));
    // An upper tooth's height gives back what its arc took from the top, so its lower edge stays
    // at 106 * s; the lower row begins at 116 * s.
    expect(layout.element(0, true).top + layout.element(0, true).height).toBeCloseTo(106 * layout.s);
    expect(layout.element(7, false).top).toBeCloseTo(116 * layout.s);
  });
});
