/*
 * Draws the header of phone screens, with an optional back button at the start and the translated
 * title in the middle. A tap on the button runs the caller's action, or else asks the navigator to
 * go back. Screens can render the component or get the same element from the builder function,
 * which only forwards its arguments. The height constant is exported again here, so code that
 * imports the bar can take its size from the same place.
 */
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../runtime/navigator';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { BackArrow } from './barButtons';
import { currentPalette } from '../look/currentPalette';
import { PHONE_APP_BAR_HEIGHT } from './barHeights';

export { PHONE_APP_BAR_HEIGHT } from './barHeights';

/** The phone screens' bar: 60 high, the translated title centred, a round back button at the start. */
export const PhoneAppBar = observer(function PhoneAppBar({ title, showBack = true, onBack }: { title: TranslationKey; showBack?: boolean; onBack?: () => void }) {
  // Reading the palette inside the observer redraws the bar when an observable colour behind it
  // changes.
  const palette = currentPalette();
  // The title is positioned absolutely, so it is centred on the bar and not on the space beside
  // the button. With MUI's default spacing the button ends at 8 + 40 = 48 px, and the title's
  // inset of 56 leaves 8 px between them.
  return (
    <Box component="header" sx={{ bgcolor: palette.surface, borderBottom: `1px solid ${palette.border}` }}>
      <Box sx={{ position: 'relative', height: PHONE_APP_BAR_HEIGHT, px: 1, display: 'flex', alignItems: 'center' }}>
        {showBack ? (
          <IconButton
            aria-label={tr('Back')}
            onClick={() => (onBack ? onBack() : navigator.back())}
            sx={{ p: 1, bgcolor: palette.surfaceVariant, '&:hover': { bgcolor: palette.surfaceVariant }, zIndex: 1 }}
          >
            <BackArrow size={24} color={palette.primary} />
          </IconButton>
        ) : (
          <Box sx={{ width: 40 }} />
        )}
        <Box
          component="h1"
          sx={{
            ...AppTextStyles.title24,
            position: 'absolute',
            insetInline: 56,
            m: 0,
            textAlign: 'center',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {tr(title)}
        </Box>
      </Box>
    </Box>
  );
});

/** The app bar of phone screens, for a title key; `onBack` replaces going back one page. */
export function buildAppBar(title: TranslationKey, { showBack = true, onBack }: { showBack?: boolean; onBack?: () => void } = {}) {
  return <PhoneAppBar title={title} showBack={showBack} onBack={onBack} />;
}
