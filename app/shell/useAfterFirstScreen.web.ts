import { useEffect } from 'react';

import { completeIntl } from './installPolyfills';
import { fetchPagesAhead } from './routes/pageGroups';

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 2_000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 200);
  return () => clearTimeout(id);
};

const afterFirstScreen = (): void => {
  fetchPagesAhead();
  void completeIntl();
};

/**
 * Once the first screen is drawn (`drawn`), while the browser is idle: fetches the pages' chunk, so a first
 * press does not wait for it, and checks the formatting parts of Intl; never before that screen's first
 * frame, which they would hold up.
 */
export function useAfterFirstScreen(drawn: boolean): void {
  useEffect(() => {
    if (!drawn) return;
    let cancelIdle: (() => void) | undefined;
    // Asked from inside the next frame, the idle time comes after that frame is painted.
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(afterFirstScreen);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelIdle?.();
    };
  }, [drawn]);
}
