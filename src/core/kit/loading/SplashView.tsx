import { forwardRef } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '../../runtime/translations/i18n';
import logoUrl from '../../../assets/images/icons/logo.svg';

const LOGO_SIZE = 246;

/**
 * The splash's face: the logo a little above the centre and "please wait..." a little below.
 * Every full-page wait before the shell (the splash, the session renewal) shows this one view.
 */
export const SplashView = observer(
  forwardRef<HTMLDivElement>(function SplashView(_, ref) {
    return (
      <div
        ref={ref}
        data-testid="splash-view"
        role="status"
        style={{
          position: 'relative',
          height: '100dvh',
          boxSizing: 'border-box',
          padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        {/* Placed like an alignment of -0.4 and 0.2: top = (free height) x (1 + y) / 2. */}
        <img
          src={logoUrl}
          alt=""
          width={LOGO_SIZE}
          height={LOGO_SIZE}
          style={{ position: 'absolute', left: '50%', top: '30%', transform: 'translate(-50%, -30%)', objectFit: 'contain' }}
        />
        <p
          style={{
            position: 'absolute', left: 0, right: 0, top: '60%', transform: 'translateY(-60%)',
            margin: 0, textAlign: 'center', fontFamily: 'Effra, "Noto Sans Arabic", sans-serif', fontSize: 16,
          }}
        >
          {tr('please wait')}...
        </p>
      </div>
    );
  }),
);
