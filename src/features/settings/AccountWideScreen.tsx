/*
 * Lays out the account form as a card for wide screens, with the fields paired in rows. It shares
 * its fields and controller type with the phone page, so checks and saving behave alike, and only
 * the arrangement differs. The controller's flags choose the body, while the page frame around it
 * stays in place.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadFailureView, LoadingView, LoadingStyle } from '../../core/kit/loading';
import { PageScaffold } from '../../core/kit/frame';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS } from '../auth';
import { AccountController } from './AccountController';
import { AccountFieldRow, accountFields, AccountGenderRow } from './accountFields';
import { WIDE_PADDING } from './settingsViews';

/** "/account" from a width of 900. */
const AccountWideScreen = observer(function AccountWideScreen() {
  const account = useController(AccountController);
  const f = accountFields(account);
  // Loading is tested first, so a running request hides both other views. With neither flag set
  // the form appears even if no profile has come yet; its fields then hold the controller's
  // starting values and Save gets no handler.
  const body = account.isLoading ? (
    <Box sx={{ py: '80px' }}><LoadingView style={LoadingStyle.spinner} /></Box>
  ) : account.loadFailed ? (
    <AppCard padding={28} radius={16}><LoadFailureView errorText={account.errorText} onRetry={() => void account.loadProfile()} compact /></AppCard>
  ) : (
    <AppCard padding={28} radius={16}>
      <Box component="h2" sx={{ ...AppTextStyles.title18, color: currentPalette().primary, m: 0 }}>{tr('Personal Information')}</Box>
      <Box sx={{ height: 20 }} />
      <AccountFieldRow>{[f.fullName, f.email]}</AccountFieldRow>
      <Box sx={{ height: 16 }} />
      <AccountFieldRow>{[f.phone, f.birthDate]}</AccountFieldRow>
      <Box sx={{ height: 8 }} />
      <AccountGenderRow account={account} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Box sx={{ width: 200 }}><PrimaryButton label="Save" radius={BUTTON_RADIUS} onPressed={account.hasProfile ? () => void account.updateProfile() : undefined} /></Box>
      </Box>
    </AppCard>
  );
  return <PageScaffold title="Manage Account" sideNavigationKey="setting" body={body} maxWidth={880} padding={WIDE_PADDING} scroll />;
});

export default AccountWideScreen;
