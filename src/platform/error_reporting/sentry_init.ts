// Only what starting the reporting needs, so the build leaves the rest of the SDK out.
export { init } from '@sentry/react';
