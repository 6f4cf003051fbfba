/*
 * Shows the theme choices on wide screens. The current mode marks the options and the controller's
 * setter handles a choice; being an observer, the page redraws when the mode changes.
 */
import { observer } from 'mobx-react-lite';
import { ThemeController } from '../../core/runtime/ThemeController';
import { useController } from '../../core/runtime/useController';
import { appearanceOptions, PreferenceWideScreen } from './preferenceOptions';

/** "/theme" from a width of 900. */
const AppearanceWideScreen = observer(function AppearanceWideScreen() {
  const theme = useController(ThemeController);
  return (
    <PreferenceWideScreen title="Appearance" heading="Theme Preference" hint="Choose how the app looks."
      options={appearanceOptions(theme.themeMode, theme.setThemeMode)} />
  );
});

export default AppearanceWideScreen;
