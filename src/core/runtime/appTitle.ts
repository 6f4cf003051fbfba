import type { LanguageCode } from './translations/i18n';

/** The window title in the interface language: Arabic only when the interface is Arabic. */
export function appTitle(language: LanguageCode): string {
  return language === 'ar' ? 'العيادة مولفان' : 'Molvane Dovevo';
}
