// The web build loads the crash-report SDK as a chunk of its own, and only when a DSN is set: it is
// the largest part of the web start otherwise, for a build that mostly runs without one.
import { Config } from '@/config';

import { crashContext, type CrashDetails } from './crashContext';
import { scrubBreadcrumb, scrubEvent, scrubText } from './crashScrub';

export type { CrashDetails } from './crashContext';

export { scrubBreadcrumb, scrubEvent } from './crashScrub';

type SentrySdk = typeof import('@sentry/react-native');

let sdk: Promise<SentrySdk | null> | null = null;

/** Starts crash reporting once, as the native build does; without a DSN nothing is loaded. */
export function initCrashReporting(
  dsn: string = Config.sentryDsn,
  environment: string = Config.sentryEnvironment,
): void {
  if (sdk || !dsn) return;
  sdk = import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init({
        dsn,
        environment,
        sendDefaultPii: false,
        beforeSend: (event) => scrubEvent(event),
        beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
      });
      return Sentry;
    })
    .catch(() => null);
}

/** Sends one report once the SDK has loaded; before crash reporting starts there is nowhere to send. */
export function reportError(error: unknown): void {
  void sdk?.then((Sentry) => {
    if (!Sentry) return;
    if (typeof error === 'string') Sentry.captureMessage(scrubText(error));
    else Sentry.captureException(error);
  });
}

/** Sends one crash report of a boundary as the native build does, once the SDK has loaded. */
export function reportCrash(error: unknown, crash: CrashDetails): void {
  void sdk?.then((Sentry) => Sentry?.captureException(error, crashContext(crash)));
}
