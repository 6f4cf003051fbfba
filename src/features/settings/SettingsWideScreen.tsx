/*
 * Lists the settings menu on wide screens, one clickable card for each entry, inside the page
 * frame with side navigation. The entries come from settingsMenu, as on phones, but here the
 * subtitle is shown and each row is drawn in place instead of through OptionCard.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity, isRtl } from '../../core/kit/look';
import { PageScaffold } from '../../core/kit/frame';
import { AccountController } from './AccountController';
import { settingsMenu } from './settingsMenu';
import { IconBox, WIDE_PADDING } from './settingsViews';

/** "/setting" from a width of 900. */
const SettingsWideScreen = observer(function SettingsWideScreen() {
  const account = useController(AccountController);
  const palette = currentPalette();
  // Points the way reading goes on: left in a right-to-left language, right otherwise.
  const Chevron = isRtl() ? ChevronLeft : ChevronRight;
  // The tap handler sits on the card, while the inner row carries the button role and the
  // translated label. An entry without a subtitle falls back to empty text, and a destructive one
  // gets a faded error colour on its chevron.
  const body = (
    <Box>
      <Box sx={{ height: 8 }} />
      <Box component="h2" sx={{ ...AppTextStyles.title18, color: palette.primary, m: 0 }}>{tr('General')}</Box>
      <Box sx={{ height: 16 }} />
      {settingsMenu(account, 'wide', 22).map((option) => (
        <Box key={option.key} sx={{ mb: '12px' }}>
          <AppCard radius={16} padding={20} onClick={option.onTap} style={{ cursor: 'pointer' }}>
            <Box role="button" aria-label={tr(option.title)} sx={{ display: 'flex', alignItems: 'center' }}>
              <IconBox color={option.color} size={48} opacity={0.1}>{option.icon}</IconBox>
              <Box sx={{ width: 16 }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={{ ...AppTextStyles.title18 }}>{tr(option.title)}</Box>
                <Box sx={{ ...AppTextStyles.secondary14, mt: '2px' }}>{tr(option.subtitle ?? '')}</Box>
              </Box>
              <Chevron sx={{ color: option.destructive ? withOpacity(palette.error, 0.6) : palette.textSecondary }} />
            </Box>
          </AppCard>
        </Box>
      ))}
    </Box>
  );
  return <PageScaffold title="Setting" sideNavigationKey="setting" body={body} maxWidth={880} padding={WIDE_PADDING} scroll />;
});

export default SettingsWideScreen;
