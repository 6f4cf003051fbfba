/*
 * Draws a ring of fading dots and rotates the whole ring with one CSS animation. The dots are
 * placed once per render from the given size, and the movement needs no timer or state.
 */
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../runtime/translations/i18n';
import { currentPalette } from '../look/currentPalette';

const SPINNER_CYCLE_MS = 500;
const SPINNER_PAUSE_MS = 50;

/**
 * The turn takes up 500 of 550 ms, so the full circle is reached at 91% and the remaining
 * keyframes hold it still.
 */
const spin = keyframes`
  0% { transform: rotate(0deg); }
  ${Math.round((SPINNER_CYCLE_MS / (SPINNER_CYCLE_MS + SPINNER_PAUSE_MS)) * 100)}% { transform: rotate(360deg); }
  100% { transform: rotate(360deg); }
`;

/** The dotted spinner: a ring of eight dots that turns once per cycle, then rests 50 ms. */
export const DottedSpinner = observer(function DottedSpinner({ size = 50 }: { size?: number }) {
  const accent = currentPalette().accent;
  const dot = size / 7;
  return (
    <Box
      role="progressbar"
      aria-busy="true"
      aria-label={tr('please wait')}
      sx={{ position: 'relative', width: size, height: size, animation: `${spin} ${SPINNER_CYCLE_MS + SPINNER_PAUSE_MS}ms ease-in-out infinite` }}
    >
      {Array.from({ length: 8 }, (_, i) => {
        const angle = (i / 8) * 2 * Math.PI;
        // Keeps each dot inside the box: at size 50 a dot is about 7.1 wide and its centre runs on
        // a radius of about 21.4.
        const r = size / 2 - dot / 2;
        return (
          <Box
            key={i}
            sx={{
              position: 'absolute',
              width: dot,
              height: dot,
              borderRadius: '50%',
              bgcolor: accent,
              opacity: 0.3 + (0.7 * i) / 7,
              left: `${size / 2 - dot / 2 + r * Math.cos(angle)}px`,
              top: `${size / 2 - dot / 2 + r * Math.sin(angle)}px`,
            }}
          />
        );
      })}
    </Box>
  );
});
