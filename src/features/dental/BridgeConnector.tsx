/*
 * Draws the bar joining a bridge's teeth as an SVG: a blurred shadow, a gradient stroke and a dot
 * at each point that `bridgeConnectorPath` supplies.
 */
import { useId } from 'react';
import { bridgeConnectorPath } from './chartGeometry';

/** The bar over a bridge's teeth, sagging between them; it never takes a tap. Drawn at width x height, it
 * stretches to the box it is put in. */
export function BridgeConnector({ toothCount, isUpper, width, height }: {
  toothCount: number;
  isUpper: boolean;
  /**
   * Units of the drawing, not page pixels: a width of 100 shown in a box 200 pixels wide is
   * stretched to double.
   */
  width: number;
  height: number;
}) {
  // `url(#...)` looks ids up across the whole document, so each connector needs its own; with
  // shared ids, several bridges would take their gradient and shadow from one of them.
  const gradient = useId();
  const shadow = useId();
  const path = bridgeConnectorPath(toothCount, width, height, isUpper);
  // Stays below both `useId` calls, because hooks must run in the same order on every render, even
  // when there is nothing to draw.
  if (!path) return null;
  // The shadow comes first so the bar covers it. Its stroke is 1.4 wider, so a bar of 6 gets a
  // shadow of 7.4, showing 0.7 on each side before the blur. `overflow: visible` keeps strokes and
  // blur from being cut at the box's edge.
  return (
    <svg viewBox={`0 0 ${width} ${height}`} width="100%" height="100%" preserveAspectRatio="none"
      style={{ overflow: 'visible', pointerEvents: 'none', display: 'block' }} data-bridge={toothCount}>
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2={height} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor="#C4B6E8" />
          <stop offset="0.5" stopColor="#7A68B0" />
          <stop offset="1" stopColor="#5C4A94" />
        </linearGradient>
        <filter id={shadow} x="-10%" y="-50%" width="120%" height="200%">
          <feGaussianBlur stdDeviation="1.2" />
        </filter>
      </defs>
      <path d={path.d} fill="none" stroke="rgba(0,0,0,0.2)" strokeWidth={path.strokeWidth + 1.4} strokeLinecap="round" strokeLinejoin="round" filter={`url(#${shadow})`} />
      <path d={path.d} fill="none" stroke={`url(#${gradient})`} strokeWidth={path.strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
      {path.dots.map((dot) => (
        <circle key={dot.x} cx={dot.x} cy={dot.y} r={dot.r} fill="#5C4A94" />
      ))}
    </svg>
  );
}
