/*
 * Draws one styled surface around its children; the presence of onTap decides whether that surface
 * is a plain Box or a ButtonBase, and both take the same styles.
 */
import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const ALL_16: EdgeInsets = { left: 16, top: 16, right: 16, bottom: 16 };

/** The card of every patient tab: surface, border, soft shadow; tappable when given a callback. */
export function PatientSectionCard({
  children,
  onTap,
  padding = ALL_16,
  radius = 16,
}: {
  children: ReactNode;
  onTap?: () => void;
  padding?: EdgeInsets;
  radius?: number;
}) {
  // Lengths are px strings because sx multiplies bare numbers by the theme: with the default 8 px
  // unit, pl: 16 would come out as 128 px. The block display and start alignment override
  // ButtonBase's centred inline-flex layout.
  const sx = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box' as const,
    textAlign: 'start' as const,
    bgcolor: 'background.paper',
    border: 1,
    borderColor: 'divider',
    borderRadius: `${radius}px`,
    boxShadow: '0 4px 16px rgba(15, 23, 42, 0.08)',
    pl: `${padding.left}px`,
    pt: `${padding.top}px`,
    pr: `${padding.right}px`,
    pb: `${padding.bottom}px`,
    overflow: 'hidden',
  };
  if (!onTap) return <Box sx={sx}>{children}</Box>;
  return (
    <ButtonBase component="div" onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  );
}
