/*
 * Maps a treatment's completed flag to the label and colour of the kit's StatusChip and passes the
 * other props through.
 */
import { observer } from 'mobx-react-lite';
import { currentPalette } from '../../core/kit/look';
import { StatusChip } from '../../core/kit/display';

/** "Completed" in the success colour, else "In Progress" in the warning colour. */
export const TreatmentStateChip = observer(function TreatmentStateChip({ completed, active = true, onTap, expanded }: {
  completed: boolean;
  /**
   * Defaults to true, so a chip used purely as a label is drawn active.
   */
  active?: boolean;
  onTap?: () => void;
  expanded?: boolean;
}) {
  const palette = currentPalette();
  return (
    <StatusChip
      label={completed ? 'Completed' : 'In Progress'}
      color={completed ? palette.success : palette.warningText}
      active={active}
      onTap={onTap}
      expanded={expanded}
    />
  );
});
