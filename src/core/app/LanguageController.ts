import { makeAutoObservable } from 'mobx';
import { deviceLanguageTag } from '../services/deviceLanguage';
import { appStore, type SessionStore } from '../services/sessionStore';
import { container } from './container';
import { i18n, type LanguageCode } from './translations/i18n';

/** The language tag with deprecated subtags replaced ("iw" to "he", "in" to "id"). */
function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0]).language;
  } catch {
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}

/** The interface language: "ar" or "en", with the locale it came from. */
export class LanguageController {
  /** A locale of a language code alone; a device in a third language keeps its own here. */
  locale: string | null = null;
  languageCode: LanguageCode = 'en';

  constructor(
    private readonly store: () => SessionStore = appStore,
    private readonly deviceLanguage: () => string = deviceLanguageTag,
  ) {
    makeAutoObservable<this, 'store' | 'deviceLanguage'>(this, { store: false, deviceLanguage: false }, { autoBind: true });
  }

  /** The stored choice wins; else only an Arabic device gives "ar". Nothing is stored here. */
  onInit(): void {
    const stored = this.store().readString('language');
    this.locale = stored === 'ar' || stored === 'en' ? stored : canonicalLanguage(this.deviceLanguage());
    this.languageCode = this.locale === 'ar' ? 'ar' : 'en';
    i18n.setLanguage(this.languageCode);
  }

  setLanguage(code: LanguageCode): void {
    this.locale = code;
    this.languageCode = code;
    void this.store().writeString('language', code);
    i18n.setLanguage(code);
  }
}

export function registerLanguageController(): void {
  container.registerLazy(LanguageController, () => new LanguageController());
}
