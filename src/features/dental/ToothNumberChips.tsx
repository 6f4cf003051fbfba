/*
 * Draws tooth numbers as a wrapping line of round chips, sorted here so that callers may pass them
 * in any order. The diameter also sets the text size: 26 gives digits of 13.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { FONT_STACK, currentPalette } from '../../core/kit/look';
import { sortedTeeth } from './toothRules';

/** The teeth ascending, each a round chip with its number. */
export const ToothNumberChips = observer(function ToothNumberChips({ teeth, diameter }: { teeth: readonly number[]; diameter: number }) {
  const palette = currentPalette();
  // The key joins number and position, so a tooth listed twice still gets two distinct keys.
  return (
    <Box dir="ltr" sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px', unicodeBidi: 'isolate' }}>
      {sortedTeeth(teeth).map((tooth, i) => (
        <Box key={`${tooth}-${i}`} data-tooth-chip={tooth} sx={{
          width: diameter, height: diameter, borderRadius: '50%', bgcolor: palette.badgeFill, color: palette.badgeText,
          fontFamily: FONT_STACK, fontWeight: 600, fontSize: diameter / 2, display: 'flex', alignItems: 'center', justifyContent: 'center',
        }}>
          {tooth}
        </Box>
      ))}
    </Box>
  );
});
