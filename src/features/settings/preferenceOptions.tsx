/*
 * Builds the option lists for language and appearance and draws them as radio groups, in a phone
 * layout and a wide one. Two builder functions turn a current value and a setter into plain option
 * objects, and both screens accept such a list without knowing which setting it stands for. A tap
 * runs the option's own callback. The choice is not held here, so the mark moves only when the
 * caller passes a list built from the new value.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import DarkMode from '@mui/icons-material/DarkMode';
import Language from '@mui/icons-material/Language';
import LightMode from '@mui/icons-material/LightMode';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import RadioButtonUncheckedOutlined from '@mui/icons-material/CircleOutlined';
import SettingsBrightness from '@mui/icons-material/SettingsBrightness';
import Translate from '@mui/icons-material/Translate';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, withOpacity } from '../../core/kit/look';
import { buildAppBar, PageScaffold, screenWidth } from '../../core/kit/frame';
import type { LanguageCode } from '../../core/runtime/translations/i18n';
import type { ThemeMode } from '../../core/kit/look';
import { IconBox, OptionCard, OptionTile, SettingsCard, WIDE_PADDING, type SettingsOption } from './settingsViews';

/**
 * The icon is a component, not a finished element, so each screen can render it with its own
 * colour. `selected` is a snapshot from the moment the list was built.
 */
export interface Preference {
  key: string;
  title: TranslationKey;
  subtitle: TranslationKey;
  icon: typeof Language;
  selected: boolean;
  onTap: () => void;
}

/**
 * Compares `code` with each fixed code: 'ar' marks Arabic as selected and leaves English
 * unselected. The flags do not update themselves, so the list has to be built again after a
 * change.
 */
export function languageOptions(code: LanguageCode, setLanguage: (code: LanguageCode) => void): Preference[] {
  return [
    { key: 'ar', title: 'Arabic', subtitle: 'Use Arabic across the app.', icon: Translate, selected: code === 'ar', onTap: () => setLanguage('ar') },
    { key: 'en', title: 'English', subtitle: 'Use English across the app.', icon: Language, selected: code === 'en', onTap: () => setLanguage('en') },
  ];
}

/**
 * 'system' is a choice of its own: with that mode only the third option is selected, whichever
 * look the device setting leads to.
 */
export function appearanceOptions(mode: ThemeMode, setMode: (mode: ThemeMode) => void): Preference[] {
  return [
    { key: 'light', title: 'Light', subtitle: 'Use the light appearance.', icon: LightMode, selected: mode === 'light', onTap: () => setMode('light') },
    { key: 'dark', title: 'Dark', subtitle: 'Use the night appearance.', icon: DarkMode, selected: mode === 'dark', onTap: () => setMode('dark') },
    { key: 'system', title: 'System', subtitle: 'Match the device setting.', icon: SettingsBrightness, selected: mode === 'system', onTap: () => setMode('system') },
  ];
}

/** The phone language and appearance screens: one design. */
export const PreferenceScreen = observer(function PreferenceScreen({ title, hint, options }: { title: TranslationKey; hint: TranslationKey; options: Preference[] }) {
  const palette = currentPalette();
  // The side padding is a fourteenth of the screen width, so a width of 392 gives 28px on each
  // side.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.background }}>
      {buildAppBar(title)}
      <Box role="radiogroup" sx={{ px: `${screenWidth() / 14}px`, py: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box sx={{ ...AppTextStyles.secondary14, mb: '4px' }}>{tr(hint)}</Box>
        {options.map((o) => {
          // `radio: true` makes the card a radio with `aria-checked`, as the surrounding
          // radiogroup needs; without it the card would be announced as a pressed or unpressed
          // button.
          const option: SettingsOption = {
            key: o.key, title: o.title, subtitle: o.subtitle, color: palette.primary, selected: o.selected, onTap: o.onTap, radio: true,
            icon: <o.icon sx={{ color: palette.primary }} />,
            trailing: o.selected ? <CheckCircle sx={{ color: palette.primary }} /> : <RadioButtonUncheckedOutlined sx={{ color: palette.textSecondary }} />,
          };
          // The spread comes first so that the boxed icon replaces the bare one. The chosen card
          // also gets a thicker border in the primary colour.
          return (
            <OptionCard key={o.key} option={{ ...option, icon: <IconBox color={palette.primary} size={44} opacity={0.12}>{option.icon}</IconBox> }}
              border={o.selected ? `1.5px solid ${palette.primary}` : `1px solid ${palette.border}`} />
          );
        })}
      </Box>
    </Box>
  );
});

/** The wide language and appearance screens: one design. */
export const PreferenceWideScreen = observer(function PreferenceWideScreen({ title, heading, hint, options }: {
  title: TranslationKey; heading: TranslationKey; hint: TranslationKey; options: Preference[];
}) {
  const palette = currentPalette();
  // Here the choice shows as an 8% tint of the primary colour behind the tile, where the phone
  // cards use a border. The React key sits on the wrapping Box because that is the element the map
  // returns.
  const body = (
    <SettingsCard heading={heading} hint={hint}>
      <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {options.map((o) => (
          <Box key={o.key}>
            <OptionTile
              background={o.selected ? withOpacity(palette.primary, 0.08) : palette.background}
              option={{
                key: o.key, title: o.title, subtitle: o.subtitle, color: palette.primary, selected: o.selected, onTap: o.onTap, radio: true,
                icon: <o.icon sx={{ color: palette.primary }} />,
                trailing: o.selected ? <RadioButtonChecked sx={{ color: palette.primary }} /> : <RadioButtonUnchecked sx={{ color: palette.textSecondary }} />,
              }}
            />
          </Box>
        ))}
      </Box>
    </SettingsCard>
  );
  // The navigation key is fixed and not a prop, so both settings drawn through this component pass
  // the same 'setting' entry.
  return <PageScaffold title={title} sideNavigationKey="setting" body={body} maxWidth={720} padding={WIDE_PADDING} scroll />;
});
