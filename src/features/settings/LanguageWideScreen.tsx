/*
 * Shows the language choices on wide screens. It builds its options with the same function as the
 * phone page, from the current code and the setter, and adds a heading of its own.
 */
import { observer } from 'mobx-react-lite';
import { LanguageController } from '../../core/runtime/LanguageController';
import { useController } from '../../core/runtime/useController';
import { languageOptions, PreferenceWideScreen } from './preferenceOptions';

/** "/language" from a width of 900. */
const LanguageWideScreen = observer(function LanguageWideScreen() {
  const language = useController(LanguageController);
  return (
    <PreferenceWideScreen title="Language" heading="Language Preference" hint="Choose the language used across the app."
      options={languageOptions(language.languageCode, language.setLanguage)} />
  );
});

export default LanguageWideScreen;
