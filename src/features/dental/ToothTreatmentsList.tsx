/*
 * Lists the treatments in the order they are given and reports a tap by the treatment's id. It
 * keeps no state and neither opens nor closes anything itself; that is left to the onPick handler.
 */
import { Box, List, ListItem, ListItemButton, ListItemText } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, trMessage } from '../../core/runtime/translations/i18n';
import { currentPalette, screenReaderOnly } from '../../core/kit/look';
import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { treatmentLabel } from './chartGeometry';
import { SheetHandle } from './SheetHandle';
import { TreatmentStateChip } from './TreatmentStateChip';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';

/** The treatments of one tapped tooth, to pick the one to open. */
export const ToothTreatmentsList = observer(function ToothTreatmentsList({ treatments, onPick }: {
  /**
   * Each entry needs an id of its own: it is the React key, and the non-null assertion that hands
   * it to onPick checks nothing at run time.
   */
  treatments: readonly PatientTreatmentSummary[];
  onPick: (id: number) => void;
}) {
  const palette = currentPalette();
  // The heading is hidden from view but gives screen readers a name for the list. The state chip
  // is marked completed only when the flag is exactly true, so a null or undefined flag counts as
  // not completed.
  return (
    <Box sx={{ pb: '8px', bgcolor: palette.surface }}>
      <SheetHandle below={8} />
      <h2 style={screenReaderOnly}>{tr('Select Treatment')}</h2>
      <List disablePadding>
        {treatments.map((t) => (
          <ListItem key={t.id} disablePadding>
          <ListItemButton onClick={() => onPick(t.id!)}>
            <ListItemText
              primary={trMessage(treatmentLabel(t))}
              secondary={formatDateDmy(t.date ?? '')}
              slotProps={{
                primary: { sx: { fontSize: 16, fontWeight: 600 } },
                secondary: { sx: { fontSize: 14, fontWeight: 500, color: palette.textPrimary } },
              }}
            />
            <TreatmentStateChip completed={t.completed === true} />
          </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Box>
  );
});
