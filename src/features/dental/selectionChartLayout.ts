import { toothPadding, type ToothPosition } from './toothNumbering';

export interface ArchArea {
  readonly width: number;
  readonly height: number;
  readonly teeth: { position: ToothPosition; left: number; top: number }[];
}

/**
 * One arch of the selection chart: each tooth's box padded by its offsets, centred across the
 * area, against the area's top (upper) or bottom (lower) edge. Hidden teeth take no room.
 */
export function archArea(positions: readonly ToothPosition[], permanent: boolean, isUpper: boolean): ArchArea {
  const shown = positions.filter((p) => permanent || p.shownInDeciduous);
  const padded = shown.map((p) => ({ p, pad: toothPadding(p, permanent) }));
  const width = Math.max(...padded.map(({ p, pad }) => p.width + pad.left + pad.right));
  const height = Math.max(...padded.map(({ p, pad }) => p.height + pad.top + pad.bottom));
  return {
    width,
    height,
    teeth: padded.map(({ p, pad }) => ({
      position: p,
      left: (width - (p.width + pad.left + pad.right)) / 2 + pad.left,
      top: isUpper ? pad.top : height - pad.bottom - p.height,
    })),
  };
}

export const archGap = (permanent: boolean) => (permanent ? 24 : 16);

const UPPER_ARC = [0, 6, 14, 22, 28, 34, 38, 42, 42, 38, 34, 28, 22, 14, 6, 0];
const LOWER_ARC = [42, 38, 34, 28, 22, 14, 6, 0, 0, 6, 14, 22, 28, 34, 38, 42];

/** The row chart for the width it is given: 620 to 840 wide, teeth on two gently curved rows. */
export function rowChartLayout(available: number) {
  const width = Math.min(840, Math.max(620, available));
  const s = width / 840;
  const slot = width / 16;
  const element = (i: number, isUpper: boolean) => {
    const arc = (isUpper ? UPPER_ARC : LOWER_ARC)[i] * s;
    return {
      left: i * slot + (slot - 54 * s) / 2,
      width: 54 * s,
      top: isUpper ? arc : 116 * s + arc,
      height: isUpper ? 106 * s - arc : 112 * s - arc,
    };
  };
  return { width, height: 228 * s, s, element };
}
