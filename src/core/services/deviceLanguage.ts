/** The device's language tag as the web view reports it (the system language on the device). */
export function deviceLanguageTag(): string {
  return typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
}
