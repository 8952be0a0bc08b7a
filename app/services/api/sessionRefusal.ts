import { logStep } from '@/utils';

/**
 * Hears that the back end no longer knows the session: a 401 to a request that carried the bearer header
 * the clients still send. The session service listens and signs the member out; the caller still gets its
 * failed reply, as for any other failure.
 */
export type SessionRefusedListener = (authorization: string) => void;

let listener: SessionRefusedListener | null = null;

/** Sets the one listener (a later call replaces it); gives the function that removes it again. */
export const onSessionRefused = (next: SessionRefusedListener): (() => void) => {
  listener = next;
  return () => {
    if (listener === next) listener = null;
  };
};

/** Called by the clients; a failing listener never turns the reply into a rejection. */
export const reportSessionRefused = (authorization: string): void => {
  try {
    listener?.(authorization);
  } catch (error) {
    // The reply is still given to its caller.
    logStep('services - api', 'sessionRefused', error);
  }
};
