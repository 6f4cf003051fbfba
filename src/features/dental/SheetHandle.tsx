import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { currentPalette } from '../../core/kit/look';

/** The grip bar at the top of the dental sheets. */
export const SheetHandle = observer(function SheetHandle({ width = 72, height = 5, below = 16, color }: {
  width?: number;
  height?: number;
  below?: number;
  color?: string;
}) {
  return <Box sx={{ width, height, borderRadius: 100, bgcolor: color ?? currentPalette().accent, mx: 'auto', mt: '12px', mb: `${below}px` }} />;
});
