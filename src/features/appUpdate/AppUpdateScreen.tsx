import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import { AppBar, Box, Button, Card, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { i18n, tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { AppUpdateController } from './AppUpdateController';

/** The update screen: one layout for every width. No back while the update is forced. */
export const AppUpdateScreen = observer(function AppUpdateScreen() {
  const controller = useController(AppUpdateController);
  const { isLoading, errorText, updateInfo, isForced, installedVersion } = controller;

  let body;
  if (isLoading && !updateInfo) {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', flex: 1 }}>
        <CircularProgress />
      </Box>
    );
  } else if (errorText !== null && !updateInfo) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 1, flex: 1 }}>
        <Typography variant="h5">{tr('Oops !!!')}</Typography>
        <Typography sx={{ textAlign: 'center' }}>{tr(errorText)}</Typography>
        <Button variant="text" onClick={controller.retryUpdateCheck}>{tr('Retry')}</Button>
        <Button variant="text" onClick={controller.skipUpdate}>{tr('Skip')}</Button>
      </Box>
    );
  } else {
    const message = updateInfo?.message ? updateInfo.message : tr('A new update is available');
    body = (
      <Box sx={{ overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Card sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Typography>{message}</Typography>
          <Typography>
            {tr('Current Version')}: <bdi>{installedVersion}</bdi>
          </Typography>
          <Typography sx={{ fontWeight: 600, color: 'primary.main' }}>
            {tr('Latest Version')}: <bdi>{updateInfo?.latestVersion ?? '-'}</bdi>
          </Typography>
        </Card>
        <Button variant="contained" fullWidth sx={{ height: 50 }} onClick={controller.openUpdateUrl}>
          {tr('Update Now')}
        </Button>
        {!isForced && (
          <Button variant="text" onClick={controller.skipUpdate}>{tr('Skip')}</Button>
        )}
      </Box>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar sx={{ justifyContent: 'center', position: 'relative' }}>
          {!isForced && (
            <IconButton
              aria-label={tr('Back')}
              onClick={() => navigator.back()}
              sx={{ position: 'absolute', insetInlineStart: 8 }}
            >
              <ArrowBackIosNewRounded sx={{ transform: i18n.language === 'ar' ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1">{tr('App Update')}</Typography>
        </Toolbar>
      </AppBar>
      {body}
    </Box>
  );
});

export default AppUpdateScreen;
