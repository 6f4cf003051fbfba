/*
 * Draws the account page for phones from the controller's flags: a spinner while a request runs,
 * the failure view with Retry after a failed load, otherwise the form. Saving raises the same
 * loading flag, so the spinner replaces the form then too; the edits survive because they live in
 * the controller. Save has no handler until a profile has loaded.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { buildAppBar, screenHeight, screenWidth } from '../../core/kit/frame';
import { currentPalette } from '../../core/kit/look';
import { LoadFailureView, LoadingView, LoadingStyle } from '../../core/kit/loading';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS } from '../auth';
import { AccountController } from './AccountController';
import { accountFields, AccountGenderRow } from './accountFields';

/** "/account" on phones; "Manage Account" in the settings has started the load. */
const AccountScreen = observer(function AccountScreen() {
  const account = useController(AccountController);
  // Serves as vertical padding and as the space between rows: a height of 960 gives 20, and the
  // spacer above Save is then 32 - 20 = 12.
  const gap = screenHeight() / 48;
  const f = accountFields(account);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background }}>
      {buildAppBar('Manage Account')}
      {account.isLoading ? (
        <LoadingView style={LoadingStyle.spinner} />
      ) : account.loadFailed ? (
        // Clear of the message bar that slides in under the app bar with the same failure.
        <Box sx={{ pt: 14 }}><LoadFailureView errorText={account.errorText} onRetry={() => void account.loadProfile()} /></Box>
      ) : (
        <Box sx={{ px: `${screenWidth() / 14}px`, py: `${gap}px`, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
          {f.fullName}
          {f.phone}
          {f.birthDate}
          <AccountGenderRow account={account} />
          {f.email}
          <Box sx={{ height: 32 - gap }} />
          <PrimaryButton label="Save" radius={BUTTON_RADIUS} onPressed={account.hasProfile ? () => void account.updateProfile() : undefined} />
        </Box>
      )}
    </Box>
  );
});

export default AccountScreen;
