import '@testing-library/jest-dom/vitest';
import { loadLanguage } from '../core/runtime/translations/i18n';

// Views are tested in both languages; the app loads the Arabic table at start, so do the tests.
await loadLanguage('ar');
