/*
 * Runs one table of cases through `combineBaseUrls`, with one row for each way the two base URLs
 * can meet.
 */
import { describe, expect, it } from 'vitest';
import { combineBaseUrls } from './combineBaseUrls';

describe('combineBaseUrls', () => {
  it.each([
    ['a blank REST base keeps the client one', 'http://h/api', '  ', 'http://h/api'],
    ['an absolute REST base wins', 'http://other/x', 'https://clinic.example/api/v1', 'https://clinic.example/api/v1'],
    ['an absolute REST base stands alone', undefined, 'http://127.0.0.1:8080/api/v1', 'http://127.0.0.1:8080/api/v1'],
    ['a relative REST base resolves against the client one', 'http://h/app/', 'api/v1', 'http://h/app/api/v1'],
    ['a rooted REST base replaces the path', 'http://h/app/', '/api/v1', 'http://h/api/v1'],
  ])('%s', (_case, http, rest, expected) => {
    expect(combineBaseUrls(http, rest)).toBe(expected);
  });
});
