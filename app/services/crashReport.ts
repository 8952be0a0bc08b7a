import * as Sentry from '@sentry/react-native';

import { Config } from '@/config';

import { crashContext, type CrashDetails } from './crashContext';
import { scrubBreadcrumb, scrubEvent, scrubText } from './crashScrub';

export type { CrashDetails } from './crashContext';

export { scrubBreadcrumb, scrubEvent } from './crashScrub';

let started = false;

/**
 * Starts crash reporting once, by default with the build's DSN and environment name; without a DSN
 * there is nowhere to send to, so nothing starts.
 */
export function initCrashReporting(
  dsn: string = Config.sentryDsn,
  environment: string = Config.sentryEnvironment,
): void {
  if (started || !dsn) return;
  started = true;
  Sentry.init({
    dsn,
    environment,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Sends one report: a text as a message, anything else as an exception. */
export function reportError(error: unknown): void {
  if (typeof error === 'string') Sentry.captureMessage(scrubText(error));
  else Sentry.captureException(error);
}

/**
 * Sends one crash report of a boundary: the thrown value itself as the exception (its type and its own
 * stack), with the boundary's report line and the stack of components being drawn beside it.
 */
export function reportCrash(error: unknown, crash: CrashDetails): void {
  Sentry.captureException(error, crashContext(crash));
}
