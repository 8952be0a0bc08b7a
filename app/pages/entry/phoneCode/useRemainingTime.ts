import { useCallback, useEffect, useState } from 'react';

import { CODE_VALIDITY_SECONDS } from './phoneCodeStatus';

const TICK_MILLISECONDS = 1000;

/**
 * The validity left of the last code: null until the first request, 180 at each request, one less every
 * second for as long as the page is shown, whatever the status (from null it goes to -1).
 */
export function useRemainingTime(): [number | null, () => void] {
  const [remainingTime, setRemainingTime] = useState<number | null>(null);
  useEffect(() => {
    const timer = setInterval(() => setRemainingTime((time) => (time ?? 0) - 1), TICK_MILLISECONDS);
    return () => clearInterval(timer);
  }, []);
  const restart = useCallback(() => setRemainingTime(CODE_VALIDITY_SECONDS), []);
  return [remainingTime, restart];
}
