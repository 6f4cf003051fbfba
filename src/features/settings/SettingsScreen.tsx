/*
 * Lists the settings menu on phones as a column of cards. The entries and their actions come from
 * settingsMenu, which gets the account controller; this page only adapts how each entry looks.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette, forwardArrowIcon } from '../../core/kit/look';
import { buildAppBar, screenWidth } from '../../core/kit/frame';
import { AccountController } from './AccountController';
import { settingsMenu } from './settingsMenu';
import { OptionCard } from './settingsViews';

/** "/setting" on phones. */
const SettingsScreen = observer(function SettingsScreen() {
  const account = useController(AccountController);
  const palette = currentPalette();
  // One element serves every card in this render. Each option is copied before the arrow is added
  // and its subtitle dropped, so the menu's own objects stay unchanged.
  const arrow = forwardArrowIcon({ sx: { fontSize: 16, color: palette.textSecondary } });
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: palette.background }}>
      {buildAppBar('Setting')}
      <Box sx={{ px: `${screenWidth() / 14}px`, py: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Box component="h2" sx={{ ...AppTextStyles.title18, m: 0, mb: '4px' }}>{tr('General')}</Box>
        {settingsMenu(account, 'phone', 24).map((option) => (
          <OptionCard key={option.key} option={{ ...option, subtitle: undefined, trailing: arrow }} />
        ))}
      </Box>
    </Box>
  );
});

export default SettingsScreen;
