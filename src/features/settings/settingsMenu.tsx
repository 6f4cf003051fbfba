/*
 * Builds the account, language and sign-out entries of the settings menu, with tap actions taken
 * from the account controller. Colours are read from the palette at the time of the call, so the
 * list must be built again to follow a palette change.
 */
import Language from '@mui/icons-material/Language';
import Logout from '@mui/icons-material/Logout';
import PersonOutline from '@mui/icons-material/PersonOutlined';
import { currentPalette } from '../../core/kit/look';
import type { AccountController } from './AccountController';
import type { SettingsOption } from './settingsViews';

/** The menu entries, the same on both screens; only the sign-out colour differs. */
export function settingsMenu(account: AccountController, layout: 'phone' | 'wide', iconSize: number): SettingsOption[] {
  const palette = currentPalette();
  // The two openers are handed over as bare references, so they must work without their receiver.
  // `confirmLogout` runs inside an arrow, and `void` drops its result.
  return [
    { key: 'account', title: 'Manage Account', subtitle: 'Update your personal information.', color: palette.primary,
      icon: <PersonOutline sx={{ fontSize: iconSize }} />, onTap: account.openAccount },
    { key: 'language', title: 'Language', subtitle: 'Change interface language.', color: palette.accent,
      icon: <Language sx={{ fontSize: iconSize }} />, onTap: account.openLanguage },
    { key: 'logout', title: 'Logout', subtitle: 'Sign out from this account.', destructive: true,
      color: layout === 'phone' ? '#F44336' : palette.error, icon: <Logout sx={{ fontSize: iconSize }} />, onTap: () => void account.confirmLogout() },
  ];
}
