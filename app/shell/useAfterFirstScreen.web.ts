import { useEffect } from 'react';

import { fetchPagesAhead } from './pageGroups';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

/**
 * Once the first screen is drawn (`drawn`), fetches the pages' chunk while the browser is idle, so a first
 * press does not wait for it; never before that screen's first frame, which it would hold up.
 */
export function usePagesAhead(drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return;
    let cancelIdle: (() => void) | undefined;
    // Asked from inside the next frame, the idle time comes after that frame is painted.
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(fetchPagesAhead);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [drawn]);
}
