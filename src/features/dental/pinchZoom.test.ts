/*
 * Checks the pinch arithmetic on plain points and numbers, without pointer events: first the
 * distance between two fingers, then the scale that a change of distance gives within its bounds.
 */
import { describe, expect, it } from 'vitest';
import { fingerDistance, pinchScale } from './pinchZoom';

describe('pinch zoom', () => {
  it.each([
    ['side by side', { x: 0, y: 0 }, { x: 30, y: 0 }, 30],
    ['one above the other', { x: 10, y: 100 }, { x: 10, y: 60 }, 40],
    ['across', { x: 0, y: 0 }, { x: 30, y: 40 }, 50],
  ])('measures fingers %s', (_, a, b, distance) => {
    expect(fingerDistance(a, b)).toBe(distance);
  });

  const card = { min: 0.5, max: 4 };
  // Both bounds are reached here: 1 * 500 / 10 is 50 and comes back as 4, while 1 * 10 / 500 is
  // 0.02 and comes back as 0.5. A start distance of 0 returns the starting 1.5 before any
  // division.
  it.each([
    ['spread twice as far', 1, 100, 200, 2],
    ['from an earlier zoom', 2, 100, 150, 3],
    ['far past the largest', 1, 10, 500, 4],
    ['far past the smallest', 1, 500, 10, 0.5],
    ['from fingers on one spot', 1.5, 0, 80, 1.5],
  ])('scales a pinch %s', (_, start, from, to, scale) => {
    expect(pinchScale(start, from, to, card)).toBe(scale);
  });
});
