import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { container } from '../core/runtime/container';
import { navigator } from '../core/runtime/navigator';
import { i18n, type LanguageCode } from '../core/runtime/translations/i18n';
import { resetAppStoreForTests } from '../core/services/sessionStore';

/**
 * Each view test of the file starts in the language (stored and shown) on an empty container
 * and navigator, and ends with every view unmounted.
 */
export function viewTestsIn(language: LanguageCode): void {
  beforeEach(() => {
    resetAppStoreForTests({ language });
    i18n.setLanguage(language);
  });
  afterEach(async () => {
    cleanup();
    // Views let go of their controllers a frame after unmounting: let that pass first.
    await new Promise((settle) => setTimeout(settle, 0));
    navigator.reset();
    container.reset();
    i18n.setLanguage('ar');
  });
}
