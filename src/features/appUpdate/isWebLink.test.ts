/*
 * Pins which links count as web links: http and https pass, while other schemes, text that URL
 * cannot parse, and empty or null values do not.
 */
import { describe, expect, it } from 'vitest';
import { isWebLink } from './isWebLink';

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
