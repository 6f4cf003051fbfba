/*
 * Draws the navigation column of the wide frames and turns a tap into a tab change, an inbox
 * opening or a route. On each render it works out one active key from the page's own key, the
 * route and the shell's tab, and every item is marked by comparing its key with that one. Tab taps
 * go through the shared LayoutController, so this column and the shell's own bar act on the same
 * tab index.
 */
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import { Box, ButtonBase, Tooltip } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, withOpacity } from '../../core/kit/look';
import { EASE_OUT_CUBIC } from '../../core/kit/loading';
import type { SideNavigationProps } from '../../core/kit/frame';
import { screenWidth } from '../../core/kit/frame';
import logo from '../../assets/images/icons/logo.svg';
import { activeSideNavKey, type SideNavKey } from './activeSideNavKey';
import { openInbox } from './inboxOpener';
import { LayoutController } from './LayoutController';
import { LAYOUT_TABS } from './layoutTabTable';

interface SideNavEntry {
  /**
   * Comes from the same union that activeSideNavKey returns, which is what lets marking be a plain
   * comparison.
   */
  key: SideNavKey;
  /**
   * Stays a key until the item renders and passes it to tr, so the entry itself holds no
   * translated text.
   */
  label: TranslationKey;
  Icon: ComponentType<{ sx?: object }>;
  onTap: () => void;
}

/** A tab entry: back to the shell first, then the tab (which reloads it). */
function chooseTab(index: number) {
  // Pages above the shell are taken off before the tab changes; from "/patientInfo" over "/layout"
  // only "/layout" is left. When the shell is already current the stack is not touched.
  if (navigator.currentRoute !== AppRoutes.layout) navigator.until(AppRoutes.layout);
  // Without a registered controller there is no tab to choose, and the tap ends with the
  // navigation above.
  if (container.isRegistered(LayoutController)) container.find(LayoutController).changeTab(index);
}

/**
 * The label is also given as aria-label because the collapsed item has no text, and the button
 * would otherwise have no name for a screen reader or for a test that looks it up by role.
 */
const SideNavItem = observer(function SideNavItem({ entry, collapsed, active }: { entry: SideNavEntry; collapsed: boolean; active: boolean }) {
  const palette = currentPalette();
  const color = active ? palette.primary : palette.textSecondary;
  const item = (
    <ButtonBase
      onClick={entry.onTap}
      aria-current={active ? 'page' : undefined}
      aria-label={tr(entry.label)}
      sx={{
        width: '100%',
        my: '4px',
        py: '12px',
        px: collapsed ? 0 : '14px',
        borderRadius: '12px',
        justifyContent: collapsed ? 'center' : 'flex-start',
        color,
        bgcolor: active ? withOpacity(palette.primary, 0.08) : 'transparent',
        transition: `all 180ms ${EASE_OUT_CUBIC}`,
      }}
    >
      <entry.Icon sx={{ fontSize: 22, color }} />
      {!collapsed && (
        <Box component="span" sx={{ ...AppTextStyles.body16, color, fontWeight: active ? 700 : 500, marginInlineStart: '12px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {tr(entry.label)}
        </Box>
      )}
    </ButtonBase>
  );
  // Only the collapsed item gets a tooltip, since the expanded one already shows the same label
  // beside its icon.
  return collapsed ? <Tooltip title={tr(entry.label)} placement="right">{item}</Tooltip> : item;
});

/**
 * Each row is height, side padding, logo width and logo height in pixels, and SideNavHeader
 * unpacks it by position, so the order must stay the same in all four.
 */
const SIZES = {
  wide: { expanded: [80, 20, 160, 36], collapsed: [72, 12, 52, 28] },
  compact: { expanded: [72, 16, 140, 32], collapsed: [64, 8, 48, 24] },
} as const;

const SideNavHeader = observer(function SideNavHeader({ collapsed }: { collapsed: boolean }) {
  const width = screenWidth();
  // Compact covers 900 up to but not including 1280: 1279 is compact and 1280 is wide. A width
  // below 900 also takes the wide sizes.
  const compact = width >= 900 && width < 1280;
  // At a width of 1000, collapsed, this picks [64, 8, 48, 24]. The padding gets its px unit below
  // because MUI multiplies a bare number there by the theme's spacing, while a bare height or
  // width above 1 is taken as pixels.
  const [height, padding, logoWidth, logoHeight] = SIZES[compact ? 'compact' : 'wide'][collapsed ? 'collapsed' : 'expanded'];
  return (
    <Box sx={{ height, px: `${padding}px`, display: 'flex', alignItems: 'center', justifyContent: 'flex-start' }}>
      <Box component="img" src={logo} alt={tr('Molvane Dovevo')} sx={{ width: logoWidth, height: logoHeight, objectFit: 'contain', objectPosition: 'left center', '[dir=rtl] &': { objectPosition: 'right center' } }} />
    </Box>
  );
});

/** The wide frames' navigation: the five tabs, then the inbox and the settings. */
export const SideNavigation = observer(function SideNavigation({ collapsed, activeKey }: SideNavigationProps) {
  const palette = currentPalette();
  // The shell may not be registered where this is drawn, so its absence gives null instead of a
  // lookup; on "/layout" a null tab marks home.
  const tabIndex = container.isRegistered(LayoutController) ? container.find(LayoutController).tabIndex : null;
  // A key given by the page wins over the route, and the tab index counts only on "/layout". On
  // "/patientInfo" the result is "patients" whichever tab lies beneath; a route with no entry
  // gives null, which equals no key and marks nothing.
  const active = activeSideNavKey(activeKey as SideNavKey | undefined, navigator.currentRoute, tabIndex);
  const tabs: SideNavEntry[] = LAYOUT_TABS.map((tab, index) => ({ key: tab.key, label: tab.label, Icon: tab.Icon, onTap: () => chooseTab(index) }));
  // The inbox goes through openInbox, which looks up its opener at the moment of the tap, so one
  // provided after this render is still used.
  const more: SideNavEntry[] = [
    { key: 'notifications', label: 'Notifications', Icon: NotificationsNoneOutlined, onTap: () => openInbox() },
    { key: 'setting', label: 'Setting', Icon: SettingsOutlined, onTap: () => void navigator.toNamed(AppRoutes.setting) },
  ];
  return (
    <Box
      component="nav"
      aria-label={tr('Menu')}
      sx={{
        width: collapsed ? 88 : 248,
        flexShrink: 0,
        transition: `width 320ms ${EASE_OUT_CUBIC}`,
        bgcolor: palette.surface,
        borderInlineEnd: `1px solid ${palette.border}`,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <SideNavHeader collapsed={collapsed} />
      <Box sx={{ height: '1px', bgcolor: palette.border }} />
      <Box sx={{ height: 12 }} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: '12px' }}>
        {tabs.map((entry) => <SideNavItem key={entry.key} entry={entry} collapsed={collapsed} active={active === entry.key} />)}
        <Box sx={{ height: 16 }} />
        {collapsed ? (
          <Box sx={{ height: 8 }} />
        ) : (
          <Box sx={{ ...AppTextStyles.secondary14, color: palette.textSecondary, fontWeight: 600, px: '12px', pb: '8px' }}>{tr('More')}</Box>
        )}
        {more.map((entry) => <SideNavItem key={entry.key} entry={entry} collapsed={collapsed} active={active === entry.key} />)}
      </Box>
    </Box>
  );
});
