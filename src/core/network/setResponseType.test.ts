/*
 * Checks that the expected result decides a request's response type unless a raw one is already
 * asked: 'blob' survives an expected 'json', while 'json' gives way to an expected 'text'.
 */
import { describe, expect, it } from 'vitest';
import { setResponseType, type ExpectedResult } from './setResponseType';

describe('setResponseType', () => {
  it.each<[ExpectedResult, 'json' | 'text' | 'blob' | 'arraybuffer' | undefined, string | undefined]>([
    ['json', undefined, 'json'],
    ['text', undefined, 'text'],
    ['dynamic', undefined, undefined],
    ['json', 'blob', 'blob'],
    ['text', 'arraybuffer', 'arraybuffer'],
    ['text', 'json', 'text'],
  ])('for a %s result on a request asking %s gives %s', (expected, asked, result) => {
    expect(setResponseType({ responseType: asked }, expected).responseType).toBe(result);
  });
});
