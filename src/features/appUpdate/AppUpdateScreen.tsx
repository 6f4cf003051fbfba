import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { buildAppBar } from '../../core/kit/frame';
import { AppTextButton, PrimaryButton } from '../../core/kit/fields/buttons';
import { LoadingStyle, LoadingView } from '../../core/kit/loading';
import { interceptBackButton } from '../../core/services/backButton';
import { AppUpdateController } from './AppUpdateController';

const UPDATE_COLUMN_WIDTH = 560;

/** The update screen: one centred column for every width. No back while the update is forced. */
export const AppUpdateScreen = observer(function AppUpdateScreen() {
  const controller = useController(AppUpdateController);
  const { isLoading, errorText, updateInfo, isForced, installedVersion } = controller;
  // The screen is the only page: back skips the update, and a forced update holds the device's
  // back so it neither closes the app nor passes the screen.
  useEffect(() => interceptBackButton(isForced ? () => {} : controller.skipUpdate), [isForced, controller]);

  let body;
  if (isLoading && !updateInfo) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <LoadingView style={LoadingStyle.spinner} />
      </Box>
    );
  } else if (errorText !== null && !updateInfo) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, flex: 1 }}>
        <Box component="h2" sx={{ ...AppTextStyles.headline32, m: 0 }}>{tr('Oops !!!')}</Box>
        <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, textAlign: 'center' }}>{trMessage(errorText)}</Box>
        <AppTextButton label="Retry" onPressed={controller.retryUpdateCheck} />
        <AppTextButton label="Skip" onPressed={controller.skipUpdate} />
      </Box>
    );
  } else {
    const message = updateInfo?.message ? updateInfo.message : tr('A new update is available');
    body = (
      // A phone-wide column on every width: stretched across 1280 px the card read as a banner.
      <Box sx={{ overflowY: 'auto', p: 2, pt: { md: 4 }, display: 'flex', flexDirection: 'column', gap: 2, width: '100%', maxWidth: UPDATE_COLUMN_WIDTH, mx: 'auto', boxSizing: 'border-box' }}>
        <AppCard padding={16}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            {/* The service's text comes as written, in either language: its own direction keeps its full stop at its end. */}
            <Box component="p" dir="auto" sx={{ ...AppTextStyles.body16, m: 0, textAlign: 'start' }}>{message}</Box>
            <Box component="p" sx={{ ...AppTextStyles.body16, m: 0 }}>
              {tr('Current Version')}: <bdi>{installedVersion}</bdi>
            </Box>
            <Box component="p" sx={{ ...AppTextStyles.body16, m: 0, fontWeight: 600, color: currentPalette().primary }}>
              {tr('Latest Version')}: <bdi>{updateInfo?.latestVersion ?? '-'}</bdi>
            </Box>
          </Box>
        </AppCard>
        <PrimaryButton label="Update Now" onPressed={controller.openUpdateUrl} />
        {!isForced && <AppTextButton label="Skip" onPressed={controller.skipUpdate} />}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      {buildAppBar('App Update', { showBack: !isForced, onBack: controller.skipUpdate })}
      {body}
    </Box>
  );
});

export default AppUpdateScreen;
