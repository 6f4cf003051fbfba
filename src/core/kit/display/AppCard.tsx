import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { EASE_OUT_CUBIC } from '../loading/animations';
import { currentPalette } from '../look/currentPalette';
import { withOpacity } from '../look/palette';

export interface AppCardProps {
  readonly children?: ReactNode;
  /** Inner spacing, in pixels or a CSS padding. */
  readonly padding?: number | string;
  readonly radius?: number;
  /** A CSS border; default a 1-px line of `border` at 70 %. */
  readonly border?: string;
  readonly shadow?: boolean;
  readonly style?: CSSProperties;
  readonly onClick?: () => void;
}

/** The card surface of the wide screens. */
export const AppCard = observer(function AppCard({ children, padding = 0, radius = 16, border, shadow = true, style, onClick }: AppCardProps) {
  const palette = currentPalette();
  // The opacity replaces the colour's own alpha.
  const shadowAlpha = palette.brightness === 'dark' ? 0.7 : 0.1;
  return (
    <div
      onClick={onClick}
      style={{
        background: palette.surface,
        border: border ?? `1px solid ${withOpacity(palette.border, 0.7)}`,
        borderRadius: radius,
        padding,
        boxSizing: 'border-box',
        boxShadow: shadow ? `0 6px 18px ${withOpacity(palette.shadow, shadowAlpha)}` : 'none',
        transition: `all 180ms ${EASE_OUT_CUBIC}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
});
