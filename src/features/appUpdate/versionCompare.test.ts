/*
 * Checks the numeric version comparison and the part parser beneath it, including missing, empty
 * and suffixed parts.
 */
import { describe, expect, it } from 'vitest';
import { isVersionNewer, parseVersionPart } from './versionCompare';

describe('isVersionNewer', () => {
  // In 2.0.1-beta the last part is "1-beta", which reads as 0, so it equals 2.0.0 and is not
  // newer.
  it.each([
    ['1.10.0', '1.9.9', true],
    ['1.9.9', '1.10.0', false],
    ['1.2.10', '1.2.9', true],
    ['1.2.3', '1.2.3', false],
    ['1.2.0', '1.2', false],
    ['1.2.1', '1.2', true],
    ['2', '1.9.9', true],
    ['2.0.1-beta', '2.0.0', false],
    ['1.5.0', '1.4.2', true],
    ['1.4.2', '1.5.0', false],
    ['3.0.0', '', false],
    [null, '1.0.0', false],
    ['', '1.0.0', false],
  ])('%s newer than %s: %s', (candidate, installed, expected) => {
    expect(isVersionNewer(candidate, installed)).toBe(expected);
  });
});

describe('parseVersionPart', () => {
  // A part must be digits throughout: "1e3" gives 0, neither 1 nor 1000.
  it.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['3-beta', 0],
    ['x', 0],
    ['1e3', 0],
  ])('reads %j as %d', (part, expected) => {
    expect(parseVersionPart(part)).toBe(expected);
  });
});
