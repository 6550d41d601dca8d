import { useLayoutEffect } from 'react';
import { CustomAppBar } from '../core/widgets/custom_app_bar';
import { ErrorRetryWidget } from '../core/widgets/error_retry_widget';
import { appName } from '../core/widgets/use_screen_title';
import { networkStatus } from '../platform/network_status/network_status_instance';
import styles from './screen_load_failure.module.css';

export const offlineText = "You're offline. Check your connection and try again.";
export const notLoadedText = 'This screen could not be loaded.';

/** A screen whose code did not arrive: its page keeps an app bar with Back, and offers "Retry". */
export function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  // Listening from the commit that shows the message: a network back before a passive effect ran
  // would otherwise go unheard, and the page would wait for "Retry".
  useLayoutEffect(() => networkStatus().onOnline(onRetry), [onRetry]);
  return (
    <div className={styles.screen}>
      <CustomAppBar title={appName} />
      <ErrorRetryWidget
        message={networkStatus().online() ? notLoadedText : offlineText}
        onRetry={onRetry}
      />
    </div>
  );
}
