/*
 * Draws one pill-shaped button from the stored `fullName`: a round badge of initials, the name cut
 * with an ellipsis beyond 140 px, and an arrow. A press runs `openAccount`. Store and palette are
 * read during the render, inside `observer`, so a change to an observable behind them redraws the
 * chip.
 */
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../runtime/translations/i18n';
import { appStore } from '../../services/sessionStore';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { initialsOf } from '../display/initialsOf';
import { openAccount } from './accountOpener';

/** The signed-in doctor's initials and name; opens the account page. */
export const AccountChip = observer(function AccountChip() {
  const palette = currentPalette();
  const stored = appStore().readString('fullName');
  // An empty stored name counts as none, just like a missing one. The initials below are taken
  // from this result, so they match the translated fallback too.
  const name = stored ? stored : tr('User');
  return (
    <ButtonBase
      onClick={openAccount}
      sx={{ display: 'inline-flex', alignItems: 'center', px: 1, py: '6px', borderRadius: '40px', bgcolor: palette.background }}
    >
      <Box
        data-testid="account-initials"
        sx={{
          ...AppTextStyles.secondary14,
          width: 32,
          height: 32,
          borderRadius: '50%',
          bgcolor: palette.primary,
          color: palette.onFill,
          fontWeight: 700,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {initialsOf(name)}
      </Box>
      <Box
        component="span"
        sx={{ ...AppTextStyles.body16, fontSize: 14, ml: 1, maxWidth: 140, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {name}
      </Box>
      <ExpandMoreRounded style={{ fontSize: 18, color: palette.textSecondary, marginInlineStart: 4 }} />
    </ButtonBase>
  );
});
