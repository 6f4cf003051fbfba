/*
 * Draws the phone home tab as layers over a full-size picture: settings and bell in the top
 * corners, the app name, then the patient count with the button to add a patient. The unread badge
 * and the count are observers of their own, so a change there redraws that part and not the whole
 * page. Adding a patient goes through the shared actions, while settings uses the openRoute prop
 * directly.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AppRoutes } from '../../core/runtime/routes';
import { tr } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, isRtl } from '../../core/kit/look';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { LoadFailureView } from '../../core/kit/loading';
import { screenHeight } from '../../core/kit/frame';
import { consumePendingDeepLink } from '../../core/services/deepLinks';
import backgroundUrl from '../../assets/new_images/home-background.svg';
import notificationUrl from '../../assets/new_images/notification.svg';
import settingUrl from '../../assets/new_images/setting.svg';
import type { HomeActions } from './HomeActions';
import { unreadBadgeText } from './homeRules';
import type { HomeInbox, HomePatients } from './homeSources';
import { PatientsCount } from './PatientsCount';

export interface HomeTabProps {
  readonly patients: HomePatients;
  readonly inbox: HomeInbox;
  readonly actions: HomeActions;
  readonly openRoute: (route: string) => void;
}

/**
 * Placed against the bell button, which is itself absolutely positioned. insetInlineEnd moves the
 * badge to the other corner in right-to-left languages.
 */
const UnreadLabel = observer(function UnreadLabel({ inbox }: { inbox: HomeInbox }) {
  if (inbox.unreadCount <= 0) return null;
  return (
    <span
      data-testid="home-unread-badge"
      style={{
        position: 'absolute', top: 4, insetInlineEnd: 4, borderRadius: 12, padding: '2px 6px',
        background: '#F44336', color: '#FFFFFF', fontWeight: 600, fontSize: 12,
      }}
    >
      {unreadBadgeText(inbox.unreadCount, false)}
    </span>
  );
});

const PatientsNumber = observer(function PatientsNumber({ patients }: { patients: HomePatients }) {
  // Failure is checked first, so a number is not shown beside an error. retry's promise is
  // dropped, because the outcome is read from the load's own state.
  const load = patients.clinicLoad;
  if (load.failed) {
    return <LoadFailureView errorText={load.errorText} onRetry={() => void load.retry()} compact />;
  }
  // The load is passed along with the number, since a number alone cannot tell whether it has been
  // answered yet.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <span style={AppTextStyles.title24}>{tr('Patients Number')}:</span>
      <span data-testid="patients-number" style={AppTextStyles.headline32}>
        <PatientsCount load={load} count={patients.clinicTotal} size={28} />
      </span>
    </div>
  );
});

/** The home tab on phones: the picture header, the patient count and "Add Patient". */
export const HomeTab = observer(function HomeTab({ patients, inbox, actions, openRoute }: HomeTabProps) {
  const palette = currentPalette();
  // After every frame: a link stored while the app ran (a tap on a notification) is followed here.
  useEffect(() => consumePendingDeepLink());
  // The tiles are white pictures: in dark they glare, so they are drawn inverted (dark tile, light glyph).
  const tileLook = palette.brightness === 'dark' ? { filter: 'invert(0.9) hue-rotate(180deg)' } : undefined;
  // No layer sets a z-index, so later elements lie on top. The dark overlay, about 80% opaque (CC
  // is 204 of 255), must stay after the picture and before the buttons, or it would cover them and
  // catch their taps. The lower block's 45% point sits on the page's 45% point: at a height of 800
  // it is about 327 tall and starts near 213. The name is placed likewise, and its sideways shift
  // changes sign in right-to-left languages because it then starts from the right.
  return (
    <div style={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}>
      <img src={backgroundUrl} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: '20% 50%' }} />
      {palette.brightness === 'dark' && <div style={{ position: 'absolute', inset: 0, background: '#10141CCC' }} />}
      <ButtonBase aria-label={tr('Setting')} onClick={() => openRoute(AppRoutes.setting)} sx={{ position: 'absolute', top: '16px', insetInlineStart: 0, borderRadius: '18px' }}>
        <img src={settingUrl} alt="" width={70} height={70} style={tileLook} />
      </ButtonBase>
      <ButtonBase aria-label={tr('Notifications')} onClick={() => inbox.openNotificationsPage()} sx={{ position: 'absolute', top: '16px', insetInlineEnd: 0, borderRadius: '18px' }}>
        <img src={notificationUrl} alt="" width={70} height={70} style={tileLook} />
        <UnreadLabel inbox={inbox} />
      </ButtonBase>
      {/* The name is a picture of letters, always left to right; it sits at the page's start. */}
      <h1
        dir="ltr"
        style={{
          ...AppTextStyles.headline32, fontSize: 54, lineHeight: 1.1, whiteSpace: 'pre', margin: 0, position: 'absolute',
          insetInlineStart: '10%', top: '15%', transform: `translate(${isRtl() ? 10 : -10}%, -15%)`,
        }}
      >
        {'Molvane\nDovevo'}
      </h1>
      <div
        style={{
          position: 'absolute', left: 0, right: 0, top: '45%', transform: 'translateY(-45%)', height: screenHeight() / 2.45,
          padding: '0 16px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center',
        }}
      >
        <div style={{ height: 32 }} />
        <PatientsNumber patients={patients} />
        <div style={{ height: 32 }} />
        <div style={{ width: 200 }}>
          <PrimaryButton label="Add Patient" onPressed={() => actions.addPatient()} backgroundColor={palette.accent} radius={30} />
        </div>
      </div>
    </div>
  );
});
