import { useRef, useState, type PointerEvent } from 'react';
import { fingerDistance, pinchScale, type FingerPoint } from './pinchZoom';

export interface PinchZoomOptions {
  readonly min: number;
  readonly max: number;
  /** Back to the first view as soon as the fingers lift, instead of staying where the pinch left it. */
  readonly snapBack?: boolean;
}

/** Two-finger zoom over a picture: the scale to draw and the pointer handlers of its frame. */
export function usePinchZoom({ min, max, snapBack = false }: PinchZoomOptions) {
  const [scale, setScale] = useState(1);
  const fingers = useRef(new Map<number, FingerPoint>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const distance = () => {
    const [a, b] = [...fingers.current.values()];
    return b === undefined ? 0 : fingerDistance(a, b);
  };
  const lift = (e: PointerEvent) => {
    fingers.current.delete(e.pointerId);
    if (fingers.current.size >= 2 || pinch.current === null) return;
    pinch.current = null;
    if (snapBack) setScale(1);
  };
  const handlers = {
    onPointerDown: (e: PointerEvent) => {
      fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (fingers.current.size === 2) pinch.current = { distance: distance(), scale };
    },
    onPointerMove: (e: PointerEvent) => {
      if (!fingers.current.has(e.pointerId)) return;
      fingers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const start = pinch.current;
      if (start !== null) setScale(pinchScale(start.scale, start.distance, distance(), { min, max }));
    },
    onPointerUp: lift,
    onPointerCancel: lift,
  };
  return { scale, handlers };
}
