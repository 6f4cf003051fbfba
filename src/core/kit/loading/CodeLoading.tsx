import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { DottedSpinner } from './DottedSpinner';

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;

/**
 * What a page or a tab shows while its code is on its way: the spinner, faded in only after a
 * short while, so code that is at hand never flashes it.
 */
export function CodeLoading({ height = '100dvh' }: { height?: string }) {
  return (
    <Box sx={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', animation: `${fadeIn} 200ms ease-out 400ms both` }}>
      <DottedSpinner />
    </Box>
  );
}
