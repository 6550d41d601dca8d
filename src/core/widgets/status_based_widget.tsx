import type { ReactNode } from 'react';
import type { Result } from '../models/result';
import { ErrorRetryWidget } from './error_retry_widget';
import { LoadingState } from './loading_state';

type StatusBasedWidgetProps<T> = {
  status: Result<T>;
  /** Shown on success; it reads the value from its own state, not from here. */
  successWidget: ReactNode;
  onRetry: () => void;
  /** Shown while loading; a centred progress ring when absent. */
  loadingWidget?: ReactNode;
};

/**
 * One of four faces by the status: loading, the retry block on failure (without the failure's
 * text: listeners show that), the success content, or nothing at all while empty.
 */
export function StatusBasedWidget<T>({
  status,
  successWidget,
  onRetry,
  loadingWidget,
}: StatusBasedWidgetProps<T>) {
  switch (status.variant) {
    case 'loading':
      return loadingWidget ?? <LoadingState />;
    case 'failure':
      return <ErrorRetryWidget onRetry={onRetry} showGoBack={false} />;
    case 'success':
      return successWidget;
    case 'empty':
      return null;
  }
}
