import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { LoadState } from '../../network/KeyedLoad';
import { LoadFailureView } from './LoadFailureView';
import { LoadingStyle } from './LoadingStyle';
import { LoadingView } from './LoadingView';

/**
 * A screen's data behind its load: the loading view while it is pending, the failure view with
 * Retry when it failed, the content only once its answer is in. A failure never reads as "none".
 */
export const LoadGate = observer(function LoadGate({ load, loading = LoadingStyle.spinner, count, compact, children }: {
  load: LoadState;
  loading?: LoadingStyle;
  count?: number;
  compact?: boolean;
  children: () => ReactNode;
}) {
  if (load.failed) return <LoadFailureView errorText={load.errorText} onRetry={() => void load.retry()} compact={compact} />;
  if (!load.loaded && !load.refreshing) return <LoadingView style={loading} count={count} />;
  return <>{children()}</>;
});
