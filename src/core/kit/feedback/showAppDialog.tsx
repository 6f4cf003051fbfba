import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { navigator } from '../../runtime/navigator';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { closeTopRoute } from './closeTopRoute';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { lazyOverlayViews } from './lazyOverlayViews';

/** The corner radius of every dialog the overlay host draws. */
export const DIALOG_RADIUS = 20;

/**
 * The shared dialog frame: title and content centred, the actions in one centred row that
 * wraps. A tap outside closes it. Settles with the result given to `closeTopRoute`.
 */
export function showAppDialog<R = unknown>(
  title: string,
  content: string,
  background: string,
  actions: readonly ReactNode[],
): Promise<R | undefined> {
  return navigator.showOverlay<R>('dialog', () => (
    <Box role="presentation" sx={{ bgcolor: background, p: 2, minWidth: 260 }}>
      <Box component="h2" sx={{ ...AppTextStyles.title18, m: 0, p: 1, textAlign: 'center' }}>{title}</Box>
      <Box sx={{ ...AppTextStyles.body16, p: 1, textAlign: 'center', whiteSpace: 'pre-line' }}>{content}</Box>
      <Box sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>{actions}</Box>
    </Box>
  ));
}

/**
 * The "Warning" dialog with "Cancel" (closes it) and "Confirm" (runs `onConfirm` and nothing
 * more: closing is the action's own business, so a step that goes back closes it that way).
 */
export function showConfirmDialog(message: TranslationKey, onConfirm: () => void): Promise<unknown> {
  return showAppDialog(tr('Warning'), tr(message), currentPalette().surface, [
    <TextButton key="cancel" onClick={() => closeTopRoute()}>{tr('Cancel')}</TextButton>,
    <TextButton key="confirm" onClick={onConfirm}>{tr('Confirm')}</TextButton>,
  ]);
}

// The button comes with the hosts' views, which are in before any dialog is drawn.
function TextButton({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  const Button = lazyOverlayViews()?.Button;
  return Button ? <Button variant="text" onClick={onClick}>{children}</Button> : null;
}
