/*
 * Shows the teeth chosen in ToothSelectionController, as pictures for the wide form and as number
 * chips for the phone form. Both components are observers that read the selection while rendering,
 * so a tap in the dialog or the sheet updates them without a result being passed back. They open
 * the pickers but do not write the selection themselves.
 */
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import { Box, Button, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { openSelectToothDialog } from './SelectToothDialog';
import { showToothSelectionSheet } from './ToothSelectionSheet';
import { ToothNumberChips } from './ToothNumberChips';
import { rowAssetPath, typeIconPath } from './toothPictures';
import { ToothSelectionController } from './ToothSelectionController';

/** The teeth of the wide form; "Edit" and "Select Tooth" open the teeth dialog. */
export const SelectedTeethField = observer(function SelectedTeethField() {
  const selection = useController(ToothSelectionController);
  const palette = currentPalette();
  // Reading the observable list during render is what subscribes this observer to later taps; a
  // copy taken outside the render would go stale.
  const teeth = selection.sortedSelection();
  // The empty case returns early with its own prompt, so the tiles below have at least one tooth
  // to show and "Edit" appears only when there is something to edit.
  if (teeth.length === 0) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={AppTextStyles.title18}>{tr('No Tooth Selected')}</Box>
        <Button onClick={() => void openSelectToothDialog()} sx={{ ...AppTextStyles.title18, color: palette.accent, textTransform: 'none' }}>
          {tr('Select Tooth')}
        </Button>
      </Box>
    );
  }
  // Only the tile box is forced left to right, so the heading row still follows the page
  // direction. The tooth number alone is the React key, which needs a selection without
  // duplicates; toggleTooth keeps it so by adding a tooth only when it is absent.
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={AppTextStyles.body16}>{tr('Tooth Selected')}</Box>
        <Button onClick={() => void openSelectToothDialog()} sx={{ color: palette.primary, textTransform: 'none' }}>{tr('Edit')}</Button>
      </Box>
      <Box dir="ltr" sx={{ bgcolor: palette.surfaceVariant, borderRadius: '12px', p: 2, display: 'flex', flexWrap: 'wrap', gap: 2 }}>
        {teeth.map((tooth) => (
          <Box key={tooth} sx={{ textAlign: 'center' }}>
            <Box component="img" alt="" src={rowAssetPath(tooth)} sx={{ width: 24, display: 'block', mx: 'auto' }} />
            <Box sx={{ fontSize: 11, color: palette.textSecondary }}>{tooth}</Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/** The "Tooth" row of the phone form; the pencil opens the teeth sheet again. */
export const SelectedTeethSummary = observer(function SelectedTeethSummary() {
  const selection = useController(ToothSelectionController);
  const palette = currentPalette();
  // Unlike in the field above, an empty list changes only the middle cell here: the icon, the
  // label and the pencil stay, so the sheet opens from the same place with or without teeth.
  const teeth = selection.sortedSelection();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="img" alt="" src={typeIconPath('tooth')} sx={{ width: 26, height: 26 }} />
      <Box sx={{ fontWeight: 600, color: palette.textPrimary }}>{tr('Tooth')}:</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {teeth.length > 0 ? (
          <ToothNumberChips teeth={teeth} diameter={26} />
        ) : (
          <Box sx={{ ...AppTextStyles.label14, color: palette.textSecondary }}>{tr('No Tooth Selected')}</Box>
        )}
      </Box>
      <IconButton aria-label={tr('Edit')} onClick={() => void showToothSelectionSheet()} sx={{ p: 0.5 }}>
        <EditOutlinedIcon sx={{ fontSize: 22, color: palette.primary }} />
      </IconButton>
    </Box>
  );
});
