// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { arabicTable } from './ar';
import { AppTranslations, i18n, tr, trMessage } from './i18n';

// The tables are checked as data and then through the lookup functions, so both a bad entry and a
// bad lookup fail here.
describe('the translation tables', () => {
  it('give every key an Arabic text of its own', () => {
    // The keys '' and '-' are exempt; another key is listed when its Arabic text is blank after
    // trimming or merely repeats the key.
    const untranslated = Object.entries(arabicTable).filter(([k, v]) => k !== '' && k !== '-' && (v.trim() === '' || v === k));
    // Comparing the list itself, not its length, makes a failure name the keys.
    expect(untranslated.map(([k]) => k)).toEqual([]);
  });

  it('look keys up in the current language; an outside text falls back to itself', () => {
    const before = i18n.language;
    try {
      i18n.setLanguage('en');
      expect([tr('Molvane\nDovevo'), tr('Retry'), trMessage('no such key')]).toEqual(['Molvane\nDovevo', 'Retry', 'no such key']);
      expect(Object.keys(AppTranslations.en)).toEqual(Object.keys(arabicTable));
      i18n.setLanguage('ar');
      expect([tr('Molvane\nDovevo'), tr('Retry'), trMessage('no such key'), trMessage('Retry')])
        .toEqual(['العيادة\nمولفان', 'إعادة المحاولة', 'no such key', 'إعادة المحاولة']);
    } finally {
      // The language is shared state, so it is put back even when an expectation throws.
      i18n.setLanguage(before);
    }
  });
});
