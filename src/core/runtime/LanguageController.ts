import { makeAutoObservable } from 'mobx';
import { deviceLanguageTag } from '../services/deviceLanguage';
import { appStore, type SessionStore } from '../services/sessionStore';
import { container } from './container';
import { i18n, isLanguageLoaded, loadLanguage, type LanguageCode } from './translations/i18n';

/** The language tag with deprecated subtags replaced ("iw" to "he", "in" to "id"). */
function canonicalLanguage(tag: string): string {
  try {
    return new Intl.Locale(Intl.getCanonicalLocales(tag)[0]).language;
  } catch {
    return tag.split(/[-_]/)[0].toLowerCase();
  }
}

/** The stored choice wins; else only an Arabic device gives "ar". */
function chosenLocale(store: SessionStore, deviceLanguage: string): string {
  const stored = store.readString('language');
  return stored === 'ar' || stored === 'en' ? stored : canonicalLanguage(deviceLanguage);
}

const codeOf = (locale: string): LanguageCode => (locale === 'ar' ? 'ar' : 'en');

/** Loads the table of the language the app will start in, before its first view is drawn. */
export function loadStartLanguage(store: () => SessionStore = appStore, deviceLanguage: () => string = deviceLanguageTag): Promise<void> {
  return loadLanguage(codeOf(chosenLocale(store(), deviceLanguage())));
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

  /** Nothing is stored here; the start-up has loaded the language's table (`loadStartLanguage`). */
  onInit(): void {
    this.locale = chosenLocale(this.store(), this.deviceLanguage());
    this.languageCode = codeOf(this.locale);
    i18n.setLanguage(this.languageCode);
  }

  /** The choice shows at once; the texts switch once their table is in, never to bare keys. */
  setLanguage(code: LanguageCode): void {
    this.locale = code;
    this.languageCode = code;
    void this.store().writeString('language', code);
    if (isLanguageLoaded(code)) i18n.setLanguage(code);
    // A later choice made while this table loaded wins.
    else void loadLanguage(code).then(() => this.languageCode === code && i18n.setLanguage(code));
  }
}

export function registerLanguageController(): void {
  container.registerLazy(LanguageController, () => new LanguageController());
}
