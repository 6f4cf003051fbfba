import { makeAutoObservable, observableRef } from 'mobx';
import type { TranslationKey } from './ar';
import { englishTable } from './en';

export type { TranslationKey };

export type LanguageCode = 'ar' | 'en';

type Table = Readonly<Record<string, string>>;

/** The language in force; `LanguageController` writes it, every `tr` call reads it. */
class I18nState {
  language: LanguageCode = 'ar';
  /** Loaded on first use: an English start never needs it. */
  arabic: Table | null = null;
  constructor() {
    makeAutoObservable(this, { arabic: observableRef });
  }
  setLanguage(language: LanguageCode) {
    this.language = language;
  }
  setArabic(table: Table) {
    this.arabic = table;
  }
}

export const i18n = new I18nState();

let arabicLoad: Promise<void> | undefined;

/** Loads the table `language` shows; settles at once for English, whose keys are its texts. */
export function loadLanguage(language: LanguageCode): Promise<void> {
  if (language === 'en') return Promise.resolve();
  arabicLoad ??= import('./ar').then((m) => i18n.setArabic(m.arabicTable));
  return arabicLoad;
}

export const isLanguageLoaded = (language: LanguageCode): boolean => language === 'en' || i18n.arabic !== null;

export const AppTranslations: Record<LanguageCode, Table> = {
  get ar() {
    return i18n.arabic ?? {};
  },
  get en() {
    return englishTable(AppTranslations.ar);
  },
};

declare const outside: unique symbol;

/**
 * A text that is no key: a service's message, or a line already put together from translated
 * parts. Shown as it is unless the table happens to have it.
 */
export type OutsideText = string & { readonly [outside]: true };

export const outsideText = (text: string): OutsideText => text as OutsideText;

/** What a message or a kit component shows: a key, or an outside text. */
export type ShownText = TranslationKey | OutsideText;

/** Translates a key in the current language. */
export function tr(key: TranslationKey): string {
  return trMessage(key);
}

/** Shows a text that may be no key (a service's message): translated when the table has it, else as it is. */
export function trMessage(text: string): string {
  // The English table maps each key to itself, so only Arabic needs a look-up.
  return i18n.language === 'ar' ? (i18n.arabic?.[text] ?? text) : text;
}
