import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { logStep } from '@/utils';

export type ChoiceLoad<T> = {
  loading: boolean;
  list: T[];
  /** The failure of the last load, undefined after a success or a retry. */
  error: unknown;
  retry: () => void;
};

/**
 * Loads an update page's choices once per opening: `loading` until the answer is in, the failure logged
 * under the page's label and kept for an error card. An answer that arrives after the page closed is dropped.
 */
export function useChoiceLoad<T>(
  load: () => Promise<T[]>,
  label: string,
  step: string,
): ChoiceLoad<T> {
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<T[]>([]);
  const [error, setError] = useState<unknown>(undefined);
  const live = useRef(true);
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  // `loading` is already set: true at first, and by `retry`.
  const run = useCallback(async () => {
    try {
      const records = await loadRef.current();
      if (live.current) setList(records);
    } catch (failure) {
      logStep(label, step, failure);
      if (live.current) setError(failure ?? new Error(step));
    } finally {
      if (live.current) setLoading(false);
    }
  }, [label, step]);

  useEffect(() => {
    live.current = true;
    void run();
    return () => {
      live.current = false;
    };
  }, [run]);

  const retry = useCallback(() => {
    setError(undefined);
    setLoading(true);
    void run();
  }, [run]);

  return { loading, list, error, retry };
}
