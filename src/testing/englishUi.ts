import { beforeEach } from 'vitest';
import { i18n } from '../core/runtime/translations/i18n';

/** Runs each test of the file with the interface in English, so messages read as their keys. */
export function inEnglish(): void {
  beforeEach(() => i18n.setLanguage('en'));
}
