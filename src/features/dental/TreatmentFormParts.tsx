import { Box, Button, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { currentPalette } from '../../core/kit/currentPalette';
import { COMPLETED, DentalTreatmentController, IN_PROGRESS } from './DentalTreatmentController';
import { TreatmentStateChip } from './TreatmentStateChip';

export const TreatmentStateSelector = observer(function TreatmentStateSelector() {
  const dental = useController(DentalTreatmentController);
  const completed = dental.isCompleted;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
      <Box sx={{ fontWeight: 600, fontSize: 16 }}>{tr('State')}:</Box>
      <TreatmentStateChip completed={false} active={!completed} onTap={() => dental.stateList.select(IN_PROGRESS)} />
      <TreatmentStateChip completed active={completed} onTap={() => dental.stateList.select(COMPLETED)} />
    </Box>
  );
});

export const TreatmentDateField = observer(function TreatmentDateField({ label }: { label: string }) {
  const dental = useController(DentalTreatmentController);
  return (
    <TextField
      type="date"
      fullWidth
      label={tr(label)}
      placeholder="اختر التاريخ"
      value={dental.dateText}
      onChange={(e) => dental.setDate(e.target.value)}
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { max: '9999-12-31' } }}
    />
  );
});

export const TreatmentNoteField = observer(function TreatmentNoteField() {
  const dental = useController(DentalTreatmentController);
  return (
    <TextField
      fullWidth
      multiline
      rows={4}
      label={tr('Notes')}
      placeholder={tr('Write any thing')}
      value={dental.noteText}
      onChange={(e) => dental.setNote(e.target.value)}
    />
  );
});

/** The filled action button of the form; the secondary one sits on the surface-variant fill. */
export const FormButton = observer(function FormButton({ label, onTap, width, secondary = false, radius = 8 }: {
  label: string;
  onTap: () => void;
  width?: number;
  secondary?: boolean;
  radius?: number;
}) {
  const palette = currentPalette();
  return (
    <Button
      variant={secondary ? 'text' : 'contained'}
      onClick={onTap}
      fullWidth={width === undefined}
      sx={{
        width, height: 50, borderRadius: `${radius}px`, textTransform: 'none', fontSize: 16, fontWeight: 600,
        ...(secondary ? { bgcolor: palette.surfaceVariant, color: palette.textPrimary } : {}),
      }}
    >
      {tr(label)}
    </Button>
  );
});
