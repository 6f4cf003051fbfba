/*
 * Draws the greeting at the top of the wide home tab. The name comes from the app store and the
 * date from the clock, both read while rendering, and the inbox is only handed on to the bell
 * button. The card keeps no state and starts no load.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { appStore } from '../../core/services/sessionStore';
import type { HomeInbox } from './homeSources';
import { greetingDate } from './greetingDate';
import { NotificationButton } from './NotificationButton';

/** Welcome, the doctor's name, today's date and the bell. */
export const GreetingCard = observer(function GreetingCard({ inbox }: { inbox: HomeInbox }) {
  const palette = currentPalette();
  // An empty stored name counts as missing here, because || skips '' as well as null, so the
  // heading is never blank.
  const name = appStore().readString('fullName') || tr('User');
  // Taken anew at each render, with the current language passed in so that the date is written to
  // match the other texts.
  const today = greetingDate(new Date(), i18n.language);
  return (
    <AppCard padding="20px 24px" radius={16}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <p style={{ ...AppTextStyles.secondary14, fontSize: 15, color: palette.textSecondary, margin: 0 }}>{tr('Welcome back')}</p>
          <h2 data-testid="doctor-name" style={{ ...AppTextStyles.title24, fontSize: 26, fontWeight: 700, margin: '2px 0' }}>
            {name}
          </h2>
          <p style={{ ...AppTextStyles.body16, fontSize: 17, color: palette.textSecondary, margin: 0 }}>{today}</p>
          <p style={{ ...AppTextStyles.secondary14, fontSize: 15, margin: '2px 0 0' }}>{tr('Your clinic at a glance.')}</p>
        </div>
        <NotificationButton inbox={inbox} />
      </div>
    </AppCard>
  );
});
