import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { isWideWidth } from './screenSize';

/** Builds the wide view from a width of 900, else the phone view; chosen again on every resize. */
export const ResponsiveLayout = observer(function ResponsiveLayout({
  narrow,
  wide,
}: {
  narrow: () => ReactNode;
  wide: () => ReactNode;
}) {
  return <>{isWideWidth() ? wide() : narrow()}</>;
});
