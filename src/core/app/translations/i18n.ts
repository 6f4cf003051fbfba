import { makeAutoObservable } from 'mobx';
import { arabicTable } from './ar';
import { englishTable } from './en';

export type LanguageCode = 'ar' | 'en';

/** The language in force; `LanguageController` writes it, every `tr` call reads it. */
class I18nState {
  language: LanguageCode = 'ar';
  constructor() {
    makeAutoObservable(this);
  }
  setLanguage(language: LanguageCode) {
    this.language = language;
  }
}

export const i18n = new I18nState();

export const AppTranslations: Record<LanguageCode, Readonly<Record<string, string>>> = {
  get ar() {
    return arabicTable;
  },
  get en() {
    return englishTable();
  },
};

/** Translates a key in the current language; a key missing from the table is shown as it is. */
export function tr(key: string): string {
  return AppTranslations[i18n.language][key] ?? key;
}
