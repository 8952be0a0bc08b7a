import { networkError } from '@/services/api';

/** How long one start-up request (country check, "/app/init", "/me") may take before its fallback is taken. */
export const STARTUP_STEP_DEADLINE_MS = 4000;

/**
 * The answer of `work`, or the network failure once `ms` have passed. An answer that comes later is
 * dropped: whatever the caller does with the answer never happens for it.
 */
export function withDeadline<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(networkError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
