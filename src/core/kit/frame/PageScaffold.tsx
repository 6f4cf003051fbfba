import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AccountChip } from './AccountChip';
import { WIDE_TOP_BAR_HEIGHT } from './barHeights';
import { AppTextStyles } from '../look/AppTextStyles';
import { CircleBackButton, NotificationBell } from './barButtons';
import { currentPalette } from '../look/currentPalette';
import { resolveShowBack } from './resolveShowBack';
import { screenWidth } from './screenSize';
import { registeredSideNavigation } from './sideNavigationSlot';

/** Below this width the side navigation is drawn collapsed. */
export const SIDE_NAVIGATION_EXPANDED_WIDTH = 1040;

// The registry is a module of its own so the layout area can fill it without loading the frame's views.

export interface Insets {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

/** The wide screens' top bar: back button, title, the page's actions, the bell and the account chip. */
export const TopBar = observer(function TopBar({ title, actions, showBack }: { title: TranslationKey; actions?: ReactNode; showBack: boolean }) {
  const palette = currentPalette();
  return (
    <Box
      component="header"
      sx={{
        height: WIDE_TOP_BAR_HEIGHT,
        flexShrink: 0,
        boxSizing: 'border-box',
        px: 3,
        display: 'flex',
        alignItems: 'center',
        bgcolor: palette.surface,
        borderBottom: `1px solid ${palette.border}`,
      }}
    >
      {showBack && (
        <>
          <CircleBackButton />
          <Box sx={{ width: 12, flexShrink: 0 }} />
        </>
      )}
      <Box
        component="h1"
        sx={{ ...AppTextStyles.title24, fontSize: 20, m: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
      >
        {tr(title)}
      </Box>
      {actions}
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <NotificationBell />
      <Box sx={{ width: 12, flexShrink: 0 }} />
      <AccountChip />
    </Box>
  );
});

export interface PageScaffoldProps {
  readonly body: ReactNode;
  /** A translation key. */
  readonly title: TranslationKey;
  readonly actions?: ReactNode;
  readonly sideNavigationKey?: string;
  readonly padding?: Insets;
  readonly maxWidth?: number;
  readonly scroll?: boolean;
}

/** The first Tab stop of a wide page: past the side navigation and the top bar to the page's body. */
export const SkipToContent = observer(function SkipToContent({ target }: { target: string }) {
  const palette = currentPalette();
  return (
    <Box
      component="a"
      href={`#${target}`}
      onClick={(event) => {
        // The hash would go to the router's history; the focus is all this link moves.
        event.preventDefault();
        document.getElementById(target)?.focus();
      }}
      sx={{
        ...AppTextStyles.label14,
        position: 'absolute', zIndex: 2000, top: 8, insetInlineStart: 8, px: 2, py: 1, borderRadius: '8px',
        bgcolor: palette.primary, color: palette.onFill, textDecoration: 'none',
        transform: 'translateY(-200%)', '&:focus': { transform: 'none' },
      }}
    >
      {tr('Skip to content')}
    </Box>
  );
});

/** The frame of every wide screen: side navigation at the start, the top bar, then the body. */
export const PageScaffold = observer(function PageScaffold({
  body,
  title,
  actions,
  sideNavigationKey,
  padding = {},
  maxWidth,
  scroll = false,
}: PageScaffoldProps) {
  const palette = currentPalette();
  const collapsed = screenWidth() < SIDE_NAVIGATION_EXPANDED_WIDTH;
  const SideNavigation = registeredSideNavigation();
  const { left = 0, top = 0, right = 0, bottom = 0 } = padding;
  const bodyId = useId();
  const padded = (
    <Box sx={{ pt: `${top}px`, pb: `${bottom}px`, pl: `${left}px`, pr: `${right}px`, boxSizing: 'border-box', height: scroll ? undefined : '100%' }}>
      {maxWidth !== undefined ? <Box sx={{ maxWidth, mx: 'auto', height: scroll ? undefined : '100%' }}>{body}</Box> : body}
    </Box>
  );
  return (
    <Box
      sx={{
        position: 'relative',
        display: 'flex',
        height: '100dvh',
        boxSizing: 'border-box',
        bgcolor: palette.background,
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <SkipToContent target={bodyId} />
      {SideNavigation && <SideNavigation collapsed={collapsed} activeKey={sideNavigationKey} />}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <TopBar title={title} actions={actions} showBack={resolveShowBack()} />
        {/* Focused only by the skip link: no ring around the whole body. */}
        <Box component="main" id={bodyId} tabIndex={-1} data-testid="page-body" sx={{ flex: 1, minHeight: 0, overflowY: scroll ? 'auto' : 'hidden', outline: 'none' }}>
          {padded}
        </Box>
      </Box>
    </Box>
  );
});
