import { Box, Button, Typography } from '@mui/material';
import { navigator } from '../../core/app/navigator';
import { tr } from '../../core/app/translations/i18n';

// TODO: the kit's showConfirmDialog once it is on main; this is the same "Warning" dialog.
/** "Warning" with "cancel" (closes) and "confirm" (runs the step, which closes it itself). */
export function showConfirm(message: string, onConfirm: () => void): Promise<unknown> {
  return navigator.showOverlay('dialog', () => (
    <Box role="alertdialog" aria-label={tr('Warning')} sx={{ p: 2, minWidth: 260 }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: 'center', p: 1 }}>
        {tr('Warning')}
      </Typography>
      <Typography sx={{ textAlign: 'center', p: 1 }}>{tr(message)}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mt: 2 }}>
        <Button onClick={() => navigator.back()}>{tr('cancel')}</Button>
        <Button onClick={onConfirm}>{tr('confirm')}</Button>
      </Box>
    </Box>
  ));
}
