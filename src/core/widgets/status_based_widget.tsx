import type { ReactNode } from 'react';
import type { Result } from '../models/result';
import { ErrorRetryWidget } from './error_retry_widget';
import { LoadingState } from './loading_state';

type StatusBasedWidgetProps<T> = {
  status: Result<T>;
  /** Shown on success; it reads the value from its own state, not from here. */
  successWidget: ReactNode;
  onRetry: () => void;
  /** What went wrong, shown above "Retry" on failure when given. */
  failureText?: string;
  /** Shown while loading; a centred progress ring when absent. */
  loadingWidget?: ReactNode;
};

/**
 * One of four faces by the status: loading, the retry block on failure (with the failure's text
 * when given), the success content, or nothing at all while empty.
 */
export function StatusBasedWidget<T>({
  status,
  successWidget,
  onRetry,
  failureText,
  loadingWidget,
}: StatusBasedWidgetProps<T>) {
  switch (status.variant) {
    case 'loading':
      return loadingWidget ?? <LoadingState />;
    case 'failure':
      return <ErrorRetryWidget message={failureText} onRetry={onRetry} showGoBack={false} />;
    case 'success':
      return successWidget;
    case 'empty':
      return null;
  }
}
