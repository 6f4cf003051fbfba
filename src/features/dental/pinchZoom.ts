export interface FingerPoint {
  readonly x: number;
  readonly y: number;
}

/** The straight distance between two fingers, so a pinch counts in any direction. */
export function fingerDistance(a: FingerPoint, b: FingerPoint): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The scale a pinch gives: the one it began at, grown as the fingers spread, kept within the bounds. */
export function pinchScale(
  startScale: number, startDistance: number, distance: number, bounds: { min: number; max: number },
): number {
  if (startDistance <= 0) return startScale;
  return Math.min(bounds.max, Math.max(bounds.min, (startScale * distance) / startDistance));
}
