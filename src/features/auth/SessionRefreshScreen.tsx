/*
 * Draws the two faces of a session renewal: the splash while no error is known, and an error page
 * with two ways out once the controller reports one. The view keeps no state of its own. It reads
 * `errorText` during render, and as an observer it redraws when the observable values it read
 * change. Retry only calls back into the controller, so the next value of `errorText` decides
 * which face is shown.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles } from '../../core/kit/look';
import { SplashView } from '../../core/kit/loading/SplashView';
import { AppTextButton, PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS, Gap } from './authViews';
import { SessionRefreshController } from './SessionRefreshController';

/** "/refresh": the controller renews once when the screen opens; this only shows the outcome. */
const SessionRefreshScreen = observer(function SessionRefreshScreen() {
  const sessionRefresh = useController(SessionRefreshController);
  // The start goes splash, renewal, shell: one waiting face throughout, not a spinner at the top.
  if (sessionRefresh.errorText === null) return <SplashView />;
  // The test above is against null, not for emptiness, so an empty error text would still open
  // this page, with a blank message line.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 3, textAlign: 'center' }}>
      <ErrorOutline sx={{ fontSize: 128, color: '#F44336' }} />
      <Box component="h1" sx={{ ...AppTextStyles.headline32, m: 0 }}>{tr('Oops !!!')}</Box>
      <Gap size={16} />
      <Box sx={{ ...AppTextStyles.title18 }}>{trMessage(sessionRefresh.errorText)}</Box>
      <Gap size={16} />
      <Box sx={{ width: 240 }}><PrimaryButton label="Retry" radius={BUTTON_RADIUS} onPressed={() => void sessionRefresh.refreshSession()} /></Box>
      <AppTextButton label="Back To Login" onPressed={sessionRefresh.backToLogin} color="#F44336" />
    </Box>
  );
});

/**
 * `index.ts` loads this module without naming an export, so the screen is exported as the default.
 */
export default SessionRefreshScreen;
