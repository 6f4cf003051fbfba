/** Tooth numbers in FDI notation, as the charts lay them out from the viewer's left to right. */
export const upperChartRow: readonly number[] = [18, 17, 16, 15, 14, 13, 12, 11, 21, 22, 23, 24, 25, 26, 27, 28];
export const lowerChartRow: readonly number[] = [48, 47, 46, 45, 44, 43, 42, 41, 31, 32, 33, 34, 35, 36, 37, 38];
/** All 32 permanent teeth in chart order: what a whole-mouth treatment is recorded on. */
export const wholeMouthTeeth: readonly number[] = [...upperChartRow, ...lowerChartRow];

/** The deciduous view has no premolars and no third molars: x4, x5 and x8 are hidden. */
export function shownInDeciduous(tooth: number): boolean {
  const place = tooth % 10;
  return place !== 4 && place !== 5 && place !== 8;
}

export interface ToothPosition {
  readonly number: number;
  readonly shownInDeciduous: boolean;
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
  readonly right: number;
  readonly left: number;
  readonly deciduousTop: number;
  readonly deciduousBottom: number;
  readonly deciduousRight: number;
  readonly deciduousLeft: number;
}

interface PositionOptions {
  shownInDeciduous?: boolean;
  size?: number;
  deciduousTop?: number;
  deciduousBottom?: number;
  deciduousRight?: number;
  deciduousLeft?: number;
}

/** Offsets in the order top, bottom, right, left; a deciduous offset not given is the permanent one. */
export function toothPosition(
  number: number,
  top: number,
  bottom: number,
  right: number,
  left: number,
  options: PositionOptions = {},
): ToothPosition {
  const size = options.size ?? 50;
  return {
    number,
    shownInDeciduous: options.shownInDeciduous ?? true,
    width: size,
    height: size,
    top,
    bottom,
    right,
    left,
    deciduousTop: options.deciduousTop ?? top,
    deciduousBottom: options.deciduousBottom ?? bottom,
    deciduousRight: options.deciduousRight ?? right,
    deciduousLeft: options.deciduousLeft ?? left,
  };
}

const hidden = { shownInDeciduous: false };

/** The arch chart's places: the upper arch (11-18, 21-28) then the lower one (31-38, 41-48). */
export const archPositions: readonly ToothPosition[] = [
  toothPosition(11, 0, 0, 45, 0),
  toothPosition(12, 10, 0, 115, 0),
  toothPosition(13, 26, 0, 170, 0, { size: 60, deciduousTop: 30, deciduousRight: 180 }),
  toothPosition(14, 56, 0, 210, 0, { size: 60, ...hidden }),
  toothPosition(15, 90, 0, 240, 0, { size: 60, ...hidden }),
  toothPosition(16, 140, 0, 246, 0, { deciduousTop: 72, deciduousRight: 210 }),
  toothPosition(17, 190, 0, 244, 0, { deciduousTop: 120, deciduousRight: 208 }),
  toothPosition(18, 240, 0, 242, 0, hidden),
  toothPosition(21, 0, 0, 0, 45),
  toothPosition(22, 10, 0, 0, 115),
  toothPosition(23, 26, 0, 0, 170, { size: 60, deciduousTop: 30, deciduousLeft: 180 }),
  toothPosition(24, 56, 0, 0, 210, { size: 60, ...hidden }),
  toothPosition(25, 90, 0, 0, 240, { size: 60, ...hidden }),
  toothPosition(26, 140, 0, 0, 246, { deciduousTop: 72, deciduousLeft: 210 }),
  toothPosition(27, 190, 0, 0, 244, { deciduousTop: 120, deciduousLeft: 208 }),
  toothPosition(28, 240, 0, 0, 242, hidden),
  toothPosition(31, 0, 0, 0, 40, { size: 60 }),
  toothPosition(32, 0, 15, 0, 120, { size: 60 }),
  toothPosition(33, 0, 35, 0, 180, { size: 60 }),
  toothPosition(34, 0, 70, 0, 210, { size: 60, ...hidden }),
  toothPosition(35, 0, 110, 0, 230, { size: 60, ...hidden }),
  toothPosition(36, 0, 160, 0, 240, { deciduousBottom: 80, deciduousLeft: 210 }),
  toothPosition(37, 0, 210, 0, 242, { deciduousBottom: 130, deciduousLeft: 210 }),
  toothPosition(38, 0, 260, 0, 244, hidden),
  toothPosition(41, 0, 0, 40, 0, { size: 60 }),
  toothPosition(42, 0, 15, 120, 0, { size: 60 }),
  toothPosition(43, 0, 35, 180, 0, { size: 60 }),
  toothPosition(44, 0, 70, 210, 0, { size: 60, ...hidden }),
  toothPosition(45, 0, 110, 230, 0, { size: 60, ...hidden }),
  toothPosition(46, 0, 160, 240, 0, { deciduousBottom: 80, deciduousRight: 210 }),
  toothPosition(47, 0, 210, 242, 0, { deciduousBottom: 130, deciduousRight: 210 }),
  toothPosition(48, 0, 260, 244, 0, hidden),
];

/** The row chart reads only the order and the deciduous flag. */
export const rowPositions: readonly ToothPosition[] = wholeMouthTeeth.map((n) =>
  toothPosition(n, 0, 0, 0, 0, { shownInDeciduous: shownInDeciduous(n) }),
);

/** The four offsets of a tooth in the view in force. */
export function toothPadding(position: ToothPosition, permanent: boolean) {
  return permanent
    ? { top: position.top, bottom: position.bottom, right: position.right, left: position.left }
    : {
        top: position.deciduousTop,
        bottom: position.deciduousBottom,
        right: position.deciduousRight,
        left: position.deciduousLeft,
      };
}
