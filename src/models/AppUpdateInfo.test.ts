/*
 * Checks that the update answer survives reading and writing with its gaps turned into null, and
 * that input of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { readAppUpdateInfo, writeAppUpdateInfo } from './AppUpdateInfo';

describe('AppUpdateInfo', () => {
  it('reads absent and null fields as absent and writes the six keys back in order', () => {
    // A null field and a missing one both read as undefined; `extra` is dropped because the reader
    // picks its keys by name.
    const info = readAppUpdateInfo({ latestVersion: '1.2.0', forceUpdate: null, extra: 1 });
    expect(info.latestVersion).toBe('1.2.0');
    expect(info.forceUpdate).toBeUndefined();
    expect(writeAppUpdateInfo(info)).toStrictEqual({
      forceUpdate: null, currentVersion: null, minSupportedVersion: null,
      latestVersion: '1.2.0', updateUrl: null, message: null,
    });
    // Object equality ignores key order, so the order needs its own check.
    expect(Object.keys(writeAppUpdateInfo(info))).toEqual([
      'forceUpdate', 'currentVersion', 'minSupportedVersion', 'latestVersion', 'updateUrl', 'message',
    ]);
  });

  it.each([
    ['a wrong kind', { forceUpdate: 'true' }, '"forceUpdate" must be a boolean, not a text'],
    ['a number for a version', { latestVersion: 2 }, '"latestVersion" must be a text, not a number'],
    ['an empty body', '', 'AppUpdateInfo must be an object, not a text'],
    ['a list', [], 'AppUpdateInfo must be an object, not a list'],
  ])('fails the whole answer on %s', (_, json, message) => {
    // Given a string, `toThrow` passes when the error message contains it.
    expect(() => readAppUpdateInfo(json)).toThrow(message);
  });
});
