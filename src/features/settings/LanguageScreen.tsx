/*
 * Shows the language choices on phones, built from the controller's current code and its setter,
 * so a choice goes straight to the controller with no save step here.
 */
import { observer } from 'mobx-react-lite';
import { LanguageController } from '../../core/runtime/LanguageController';
import { useController } from '../../core/runtime/useController';
import { languageOptions, PreferenceScreen } from './preferenceOptions';

/** "/language" on phones. */
const LanguageScreen = observer(function LanguageScreen() {
  const language = useController(LanguageController);
  return <PreferenceScreen title="Language" hint="Choose the language used across the app." options={languageOptions(language.languageCode, language.setLanguage)} />;
});

export default LanguageScreen;
