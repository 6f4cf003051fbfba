import { Fragment, type ReactNode } from 'react';
import { EASE_OUT_CUBIC, EntranceAnimation } from '../../core/kit/loading';
import { Divider } from './Divider';

/** Rows with a divider between them, each entering 35 ms after the one before. */
export function StaggeredRows<T>({ items, keyOf, row }: { items: readonly T[]; keyOf: (item: T, j: number) => string | number; row: (item: T) => ReactNode }) {
  return items.map((item, j) => (
    <Fragment key={keyOf(item, j)}>
      {j > 0 && <Divider />}
      <EntranceAnimation delayMs={j * 35} durationMs={320} offset={{ x: 0, y: 0.05 }} curve={EASE_OUT_CUBIC}>
        {row(item)}
      </EntranceAnimation>
    </Fragment>
  ));
}
