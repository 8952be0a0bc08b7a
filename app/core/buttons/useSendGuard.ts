import { useCallback, useLayoutEffect, useRef } from 'react';

/** How long a press that returns nothing keeps its button quiet: longer than a double tap. */
export const SEND_GUARD_MS = 600;

/**
 * Wraps a press handler so a double tap never sends twice: further presses are ignored until the
 * handler's promise settles, or for a moment when it returns nothing.
 */
export function useSendGuard<A extends unknown[]>(
  handler: ((...args: A) => unknown) | undefined,
): (...args: A) => void {
  const busy = useRef(false);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  return useCallback((...args: A) => {
    if (busy.current) return;
    busy.current = true;
    const release = () => {
      busy.current = false;
    };
    let result: unknown;
    try {
      result = latest.current?.(...args);
    } catch (error) {
      release();
      throw error;
    }
    if (result instanceof Promise) result.then(release, release);
    else setTimeout(release, SEND_GUARD_MS);
  }, []);
}
