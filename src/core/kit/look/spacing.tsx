import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { i18n } from '../../runtime/translations/i18n';
import { screenWidth } from '../frame/screenSize';

// Small layout helpers, so screens read as a list of what sits where.

/** Pads left and right by 1/14 of the screen width. */
export function pageHorizontalPadding(child: ReactNode): ReactNode {
  return <Box sx={{ px: `${screenWidth() / 14}px` }}>{child}</Box>;
}

/** Pads left and right by 1/24 of the screen width. */
export function formHorizontalPadding(child: ReactNode): ReactNode {
  return <Box sx={{ px: `${screenWidth() / 24}px` }}>{child}</Box>;
}

export function padOnly(
  child: ReactNode,
  { left = 0, top = 0, right = 0, bottom = 0 }: { left?: number; top?: number; right?: number; bottom?: number } = {},
): ReactNode {
  return <div style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>{child}</div>;
}

export function padSymmetric(
  child: ReactNode,
  { horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number } = {},
): ReactNode {
  return <div style={{ padding: `${vertical}px ${horizontal}px` }}>{child}</div>;
}

/** Keeps the child inside the device's safe area on all four sides. */
export function safeArea(child: ReactNode): ReactNode {
  return (
    <div
      style={{
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
      }}
    >
      {child}
    </div>
  );
}

export function centered(child: ReactNode): ReactNode {
  return <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{child}</div>;
}

/** Places the child like an alignment of (x, y), each from -1 (start/top) to 1 (end/bottom). */
export function aligned(child: ReactNode, alignment: { x: number; y: number }): ReactNode {
  const place = (v: number) => (v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center');
  return (
    <div style={{ display: 'flex', height: '100%', justifyContent: place(alignment.x), alignItems: place(alignment.y) }}>
      {child}
    </div>
  );
}

/** A tight flexible slot of a row or column. */
export function expanded(child: ReactNode, flex = 1): ReactNode {
  return <div style={{ flex: `${flex} ${flex} 0`, minWidth: 0, minHeight: 0 }}>{child}</div>;
}

export function tappable(child: ReactNode, onTap: () => void, style?: CSSProperties): ReactNode {
  return (
    <div role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()} style={{ cursor: 'pointer', ...style }}>
      {child}
    </div>
  );
}

/** Whether the interface runs right to left (Arabic). */
export function isRtl(): boolean {
  return i18n.language === 'ar';
}

/** The chevron that points forward in the reading direction: left in Arabic. */
export function forwardArrowIcon(props: { fontSize?: 'small' | 'medium' | 'large' | 'inherit'; sx?: object } = {}): ReactNode {
  const Icon = isRtl() ? ChevronLeftRounded : ChevronRightRounded;
  return <Icon data-testid="forward-arrow" data-direction={isRtl() ? 'left' : 'right'} {...props} />;
}

/** Kept for screen readers only: a sheet's name where the design shows no title. */
export const screenReaderOnly: CSSProperties = {
  position: 'absolute', width: 1, height: 1, padding: 0, margin: -1, overflow: 'hidden', clipPath: 'inset(50%)', whiteSpace: 'nowrap', border: 0,
};
