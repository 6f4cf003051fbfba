import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/app/useController';
import { buildAppBar, screenHeight, screenWidth } from '../../core/kit/frame';
import { currentPalette } from '../../core/kit/look';
import { LoadFailureView, LoadingView, LoadingStyle } from '../../core/kit/loading';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS } from '../auth';
import { AccountController } from './AccountController';
import { accountFields, AccountGenderRow } from './accountFields';

/** "/account" on phones; "Manage Account" in the settings has started the load. */
const AccountScreen = observer(function AccountScreen() {
  const c = useController(AccountController);
  const gap = screenHeight() / 48;
  const f = accountFields(c);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background }}>
      {buildAppBar('Manage Account')}
      {c.isLoading ? (
        <LoadingView style={LoadingStyle.spinner} />
      ) : c.loadFailed ? (
        // Clear of the message bar that slides in under the app bar with the same failure.
        <Box sx={{ pt: 14 }}><LoadFailureView errorText={c.errorText} onRetry={() => void c.loadProfile()} /></Box>
      ) : (
        <Box sx={{ px: `${screenWidth() / 14}px`, py: `${gap}px`, display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
          {f.fullName}
          {f.phone}
          {f.birthDate}
          <AccountGenderRow c={c} />
          {f.email}
          <Box sx={{ height: 32 - gap }} />
          <PrimaryButton label="Save" radius={BUTTON_RADIUS} onPressed={c.hasProfile ? () => void c.updateProfile() : undefined} />
        </Box>
      )}
    </Box>
  );
});

export default AccountScreen;
