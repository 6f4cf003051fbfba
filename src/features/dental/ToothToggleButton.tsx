import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** One tooth of a selection chart: a bare button at its place that toggles the tooth. */
export function ToothToggleButton({ number, selected, onToggle, place, sx, children }: {
  number: number;
  selected: boolean;
  onToggle: () => void;
  place: Place;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  return (
    <Box
      component="button"
      type="button"
      aria-label={String(number)}
      aria-pressed={selected}
      onClick={onToggle}
      // In `style`: the right-to-left transform must not mirror the chart.
      style={{ position: 'absolute', left: place.left, top: place.top, width: place.width, height: place.height }}
      sx={[{ p: 0, border: 0, background: 'none', cursor: 'pointer' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
