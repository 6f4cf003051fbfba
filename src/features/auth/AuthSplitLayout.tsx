/*
 * Lays out the wide sign-in screens as a row: a decorative brand panel, shown only when the window
 * is wide enough, and a scrolling pane with the form card. The layout holds no form state; the
 * screen supplies the fields as children and the card adds the optional back button, title and
 * subtitle above them.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { CircleBackButton, resolveShowBack, screenWidth } from '../../core/kit/frame';
import logo from '../../assets/images/icons/logo.svg';

/** From this width the brand panel stands beside the form. */
export const BRAND_PANEL_WIDTH = 1024;

/**
 * Purely presentational: it takes no props and draws its gradient from the current palette.
 */
const AuthBrandPanel = observer(function AuthBrandPanel() {
  const palette = currentPalette();
  // Negative offsets push the circles partly outside, where the panel's hidden overflow clips
  // them. Inline start and end are used instead of left and right, so they swap sides in a
  // right-to-left layout.
  const circle = (size: number, place: object) => (
    <Box sx={{ position: 'absolute', width: size, height: size, borderRadius: '50%', bgcolor: 'rgba(255,255,255,0.08)', ...place }} />
  );
  // The content box is positioned too and comes after the circles, so it is painted over them.
  // pre-line on the heading turns the line break inside the text into a visible one.
  return (
    <Box
      data-testid="brand-panel"
      sx={{
        flex: 5,
        position: 'relative',
        overflow: 'hidden',
        background: `linear-gradient(to bottom right, ${palette.primary}, ${palette.accent})`,
      }}
    >
      {circle(220, { insetInlineStart: -60, top: -80 })}
      {circle(160, { insetInlineEnd: -40, bottom: -40 })}
      <Box sx={{ position: 'relative', minHeight: '100%', overflowY: 'auto', p: '48px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <Box sx={{ bgcolor: 'rgba(255,255,255,0.15)', borderRadius: '20px', p: '16px' }}>
          <Box component="img" src={logo} alt="" sx={{ width: 110, height: 110, display: 'block' }} />
        </Box>
        <Box sx={{ height: 32 }} />
        <Box component="h2" sx={{ ...AppTextStyles.headline32, color: '#fff', fontSize: 48, lineHeight: 1.1, m: 0, whiteSpace: 'pre-line' }}>
          {tr('Molvane\nDovevo')}
        </Box>
        <Box sx={{ height: 16 }} />
        <Box sx={{ ...AppTextStyles.body16, color: 'rgba(255,255,255,0.85)', lineHeight: 1.4 }}>
          {tr('Manage your dental clinic patients, payments and analytics in one place.')}
        </Box>
      </Box>
    </Box>
  );
});

/** The frame of the wide sign-in road: the brand panel beside a centred form card. Texts come translated. */
export const AuthSplitLayout = observer(function AuthSplitLayout({ children, title, subtitle, maxWidth, showBack, onBack }: {
  children: ReactNode;
  /**
   * Left out or empty, the heading disappears together with the gap below it.
   */
  title?: string;
  /**
   * Brings the 24px gap before the children with it; without a subtitle that gap is missing as
   * well.
   */
  subtitle?: ReactNode;
  maxWidth: number;
  /**
   * May stay undefined; resolveShowBack then decides from that.
   */
  showBack?: boolean;
  onBack?: () => void;
}) {
  const palette = currentPalette();
  // The limit itself counts as wide: 1024 shows the panel, 1023 does not.
  const withPanel = screenWidth() >= BRAND_PANEL_WIDTH;
  // Panel and form pane grow 5 to 6; alone, the pane fills the row. The card is centred with auto
  // margins, which never turn negative, so a card taller than the window can still be scrolled to
  // its top.
  return (
    <Box sx={{ display: 'flex', height: '100dvh', bgcolor: palette.background }}>
      {withPanel && <AuthBrandPanel />}
      <Box sx={{ flex: withPanel ? 6 : 12, overflowY: 'auto', p: '32px', boxSizing: 'border-box', display: 'flex' }}>
        <Box sx={{ m: 'auto', width: '100%', maxWidth }}>
          <AppCard padding="36px 32px" radius={16}>
            <Box sx={{ display: 'flex', flexDirection: 'column' }}>
              {resolveShowBack(showBack) && (
                <>
                  <Box><CircleBackButton onTap={onBack} /></Box>
                  <Box sx={{ height: 16 }} />
                </>
              )}
              {title && (
                <>
                  <Box component="h1" sx={{ ...AppTextStyles.headline32, fontSize: 28, m: 0 }}>{title}</Box>
                  <Box sx={{ height: 6 }} />
                </>
              )}
              {subtitle && (
                <>
                  <Box sx={{ ...AppTextStyles.secondary14, fontSize: 15 }}>{subtitle}</Box>
                  <Box sx={{ height: 24 }} />
                </>
              )}
              {children}
            </Box>
          </AppCard>
        </Box>
      </Box>
    </Box>
  );
});
