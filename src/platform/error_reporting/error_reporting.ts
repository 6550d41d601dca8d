import { developerLog } from '../logger/developer_log';

type SentryLoader = () => Promise<{
  init(options: { dsn: string; sendDefaultPii: boolean }): unknown;
}>;

/**
 * Starts error reporting, then runs the app. With an empty address nothing is
 * sent, so the reporting SDK is not even loaded.
 */
export async function initErrorReporting(
  dsn: string,
  appRunner: () => void,
  loadSentry: SentryLoader = () => import('./sentry_init'),
): Promise<void> {
  if (dsn.trim()) {
    const sentry = await loadSentry();
    sentry.init({ dsn: dsn.trim(), sendDefaultPii: false });
  } else {
    developerLog().log('Error reporting is off: no address configured.', {
      name: 'ErrorReporting',
    });
  }
  appRunner();
}
