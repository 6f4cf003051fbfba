// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { oldestChromium, webViewProblems } from './webViewVersion';

/**
 * webViewProblems looks for the page on disk, so the cases need a real directory: old.html is in
 * it, gone.html is not.
 */
const webDir = mkdtempSync(join(tmpdir(), 'web-dir-'));
writeFileSync(join(webDir, 'old.html'), '<p>update</p>');

describe('the WebView minimum', () => {
  // Only names that start with "chrome" and a number count, so edge111 and safari16.4 are passed
  // over. With none left, as for es2020 or false, the answer is null and not 0.
  it.each<[string | string[] | false, number | null]>([
    [['chrome111', 'edge111', 'firefox114', 'safari16.4'], 111],
    ['chrome107', 107],
    [['es2020'], null],
    [false, null],
  ])('reads %j as Chromium %s', (target, version) => {
    expect(oldestChromium(target)).toBe(version);
  });

  // Each case breaks at most one setting, and the whole list is compared, so an unexpected second
  // problem fails it too.
  it.each([
    ['agrees with the build', { minWebViewVersion: 111, errorPath: 'old.html' }, []],
    ["is Capacitor's default", { errorPath: 'old.html' }, ['android.minWebViewVersion is not set (60), but the build targets Chromium 111: set it to 111']],
    ['is lower than the build', { minWebViewVersion: 100, errorPath: 'old.html' }, ['android.minWebViewVersion is 100, but the build targets Chromium 111: set it to 111']],
    ['has no page to show', { minWebViewVersion: 111 }, ['server.errorPath is not set: an old WebView would show a blank page']],
    ['names a page the build lacks', { minWebViewVersion: 111, errorPath: 'gone.html' }, [`server.errorPath gone.html is not in ${webDir}`]],
  ])('when it %s', (_case, settings, problems) => {
    expect(webViewProblems(111, settings, webDir)).toEqual(problems);
  });
});
