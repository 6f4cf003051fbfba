import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { i18n } from '../../runtime/translations/i18n';
import { currentPalette } from '../look/currentPalette';
import { withOpacity } from '../look/palette';

export const SHIMMER_MS = 1400;
const SHIMMER_BASE = '#E8EDF5';

// The band is 0.6 of the [-1, 1] width (30 %) and sweeps from x = -1.5 to x = 0.9:
// its start moves from -25 % to 95 % of the width, i.e. -0.833 to 3.167 band widths.
const sweep = keyframes`
  from { transform: translateX(calc(var(--shimmer-dir) * -83.333%)); }
  to { transform: translateX(calc(var(--shimmer-dir) * 316.667%)); }
`;

/**
 * Paints its shape in the shimmer's colours with a light band sweeping across it, repeating
 * while shown. The wrapper takes the shape's size and radius, so the band stays inside it.
 */
export function Shimmer({ children, radius = 8, width }: { children: ReactNode; radius?: number; width?: number }) {
  const rtl = i18n.language === 'ar';
  return (
    <Box
      data-testid="shimmer"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        width: width ?? '100%',
        flexShrink: 0,
        borderRadius: `${radius}px`,
        // The shape keeps its outline and its 55 % alpha and takes the shimmer's colours.
        opacity: 0.55,
        bgcolor: SHIMMER_BASE,
        '--shimmer-dir': rtl ? -1 : 1,
        '&::after': {
          content: '""',
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '30%',
          // Physical on purpose, so the sweep starts at the reading start.
          left: rtl ? 'auto' : 0,
          right: rtl ? 0 : 'auto',
          background: `linear-gradient(90deg, ${SHIMMER_BASE} 0%, #F8FAFD 50%, ${SHIMMER_BASE} 100%)`,
          animation: `${sweep} ${SHIMMER_MS}ms linear infinite`,
        },
      }}
    >
      {children}
    </Box>
  );
}

/** A shimmering block; no width fills the width available. */
export function SkeletonBox({ width, height, radius = 8 }: { width?: number; height: number; radius?: number }) {
  return (
    <Shimmer radius={radius} width={width}>
      <div
        data-testid="skeleton-box"
        style={{ width: width ?? '100%', height, borderRadius: radius }}
      />
    </Shimmer>
  );
}

/** A card-shaped skeleton: a heading, a line and a short footer. */
export const SkeletonCard = observer(function SkeletonCard({ height, width }: { height: number; width?: number }) {
  const palette = currentPalette();
  return (
    <div
      data-testid="skeleton-card"
      style={{
        width,
        height,
        boxSizing: 'border-box',
        background: palette.surface,
        borderRadius: 16,
        border: `1px solid ${withOpacity(palette.border, 0.7)}`,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <SkeletonBox width={120} height={16} />
      <div style={{ height: 12 }} />
      <SkeletonBox height={12} />
      <div style={{ flex: 1 }} />
      <SkeletonBox width={80} height={12} />
    </div>
  );
});
