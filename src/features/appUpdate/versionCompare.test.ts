import { describe, expect, it } from 'vitest';
import { isVersionNewer, isWebLink, parseVersionPart } from './versionCompare';

describe('isVersionNewer', () => {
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

describe('isWebLink', () => {
  it.each([
    ['https://example.org/app.apk', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///sdcard/app.apk', false],
    ['not a link', false],
    ['', false],
    [null, false],
  ])('%s: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
