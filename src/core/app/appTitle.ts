/** The window title: English only when the locale's language is English. */
export function appTitle(locale: string | null): string {
  return locale === 'en' ? 'Molvane Dovevo' : 'العيادة مولفان';
}
