// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { describeMissingKeys, scanTranslationKeys } from '../../../testing/translationKeyScan';
import { arabicTable } from './ar';
import { AppTranslations, i18n, tr } from './i18n';

/**
 * Three levels up from src/core/app/translations is src, whatever directory the tests are started
 * from.
 */
const srcRoot = join(import.meta.dirname, '../../..');

/**
 * Reads the .ts and .tsx sources under src, leaving out tests, declaration files, the testing
 * folder and every path containing "translations", so the tables are not scanned as uses of their
 * own keys. Paths are made relative to the working directory for the failure message.
 */
function appSources() {
  return readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((p) => /\.tsx?$/.test(p) && !/\.(test|spec)\.tsx?$/.test(p) && !p.endsWith('.d.ts'))
    .filter((p) => !p.startsWith('testing') && !p.includes('translations'))
    .map((p) => ({ path: relative(process.cwd(), join(srcRoot, p)), text: readFileSync(join(srcRoot, p), 'utf8') }));
}

describe('the translation tables', () => {
  it('hold every key the code translates', () => {
    const uses = scanTranslationKeys(appSources());
    // Without this, a scan that found no uses at all would leave nothing missing and the test
    // would pass without checking anything.
    expect(uses.length).toBeGreaterThan(0);
    const missing = describeMissingKeys(uses, arabicTable);
    expect(missing, `Keys missing from the Arabic table (ar.ts):\n${missing.join('\n')}\n`).toEqual([]);
  });

  it('give every key an Arabic text of its own', () => {
    // A text counts as untranslated when it is blank or equal to its key; the keys '' and '-' are
    // exempt.
    const untranslated = Object.entries(arabicTable).filter(([k, v]) => k !== '' && k !== '-' && (v.trim() === '' || v === k));
    expect(untranslated.map(([k]) => k)).toEqual([]);
  });

  it('look keys up in the current language and fall back to the key', () => {
    // The language is shared module state, so it is put back in `finally` even when an expectation
    // throws.
    const before = i18n.language;
    try {
      i18n.setLanguage('en');
      expect([tr('Molvane\nDovevo'), tr('Retry'), tr('no such key')]).toEqual(['Molvane\nDovevo', 'Retry', 'no such key']);
      expect(Object.keys(AppTranslations.en)).toEqual(Object.keys(arabicTable));
      i18n.setLanguage('ar');
      expect([tr('Molvane\nDovevo'), tr('Retry'), tr('no such key')]).toEqual(['العيادة\nمولفان', 'إعادة المحاولة', 'no such key']);
    } finally {
      i18n.setLanguage(before);
    }
  });
});
