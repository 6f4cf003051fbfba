import { CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import type { LoadState } from '../../core/network/KeyedLoad';

/** Whether a figure can be shown: its load is in, or it reloads behind the figure already shown. */
export const figureKnown = (load: LoadState) => load.loaded || load.refreshing;

/** The patient count, or a spinner while it is on its way; never a "0" that is not the clinic's. */
export const PatientsCount = observer(function PatientsCount({ load, count, size }: { load: LoadState; count: number; size: number }) {
  if (figureKnown(load)) return <bdi>{count}</bdi>;
  return <FigureSpinner size={size} />;
});

/** What a figure shows while it is on its way. */
export function FigureSpinner({ size }: { size: number }) {
  return <CircularProgress size={size} aria-label={tr('please wait')} sx={{ verticalAlign: 'middle' }} />;
}
