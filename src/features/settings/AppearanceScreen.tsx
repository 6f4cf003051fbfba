import { observer } from 'mobx-react-lite';
import { ThemeController } from '../../core/runtime/ThemeController';
import { useController } from '../../core/runtime/useController';
import { appearanceOptions, PreferenceScreen } from './preferenceOptions';

/** "/theme" on phones: the choice applies at once and is not kept across starts. */
const AppearanceScreen = observer(function AppearanceScreen() {
  const theme = useController(ThemeController);
  return <PreferenceScreen title="Appearance" hint="Choose how the app looks." options={appearanceOptions(theme.themeMode, theme.setThemeMode)} />;
});

export default AppearanceScreen;
