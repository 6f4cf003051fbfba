/*
 * Checks how the start language is picked from the stored choice and the device, and how a later
 * choice is applied. Each case compares the controller, the shared `i18n` and the store.
 */
import { describe, expect, it } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { LanguageController } from './LanguageController';
import { i18n } from './translations/i18n';

/**
 * `onInit` is called by hand because the controller is built here without the container.
 */
function start(stored: Record<string, string>, device: string) {
  const store = resetAppStoreForTests(stored);
  const controller = new LanguageController(() => store, () => device);
  controller.onInit();
  return { controller, store };
}

describe('LanguageController', () => {
  // 'iw' is canonicalised to 'he', which keeps its locale but shows English. A stored 'de' is not
  // a supported choice, so 'ar-AE' decides and gives 'ar'.
  it.each([
    // stored, device, locale, code
    [{}, 'ar-SY', 'ar', 'ar'],
    [{}, 'fr-FR', 'fr', 'en'],
    [{}, 'iw', 'he', 'en'],
    [{ language: 'ar' }, 'en-US', 'ar', 'ar'],
    [{ language: 'en' }, 'ar', 'en', 'en'],
    [{ language: 'de' }, 'ar-AE', 'ar', 'ar'],
  ] as [Record<string, string>, string, string, string][])('starts from %o on a %s device with locale %s and code %s', (stored, device, locale, code) => {
    const { controller, store } = start(stored, device);
    expect([controller.locale, controller.languageCode, i18n.language]).toEqual([locale, code, code]);
    // Starting writes nothing: an unsupported stored 'de' stays as it was.
    expect(store.readString('language')).toBe(stored.language ?? null);
  });

  it('stores a chosen language and switches the interface at once', () => {
    const { controller, store } = start({}, 'ar');
    controller.setLanguage('en');
    expect([controller.languageCode, i18n.language, store.readString('language')]).toEqual(['en', 'en', 'en']);
  });
});
