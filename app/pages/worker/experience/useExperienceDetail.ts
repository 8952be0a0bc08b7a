import { useCallback, useEffect, useState } from 'react';

import type { Experience } from '@/model';
import { WorkerApi } from '@/services';
import { stepLogger } from '@/utils';

import { savedRecord } from './totals';

const log = stepLogger('Worker - EditExperience');

/** One experience, loaded when the page opens and again on `reload` (the error card's retry). */
export function useExperienceDetail(experienceId: number) {
  const [initializing, setInitializing] = useState(true);
  const [detail, setDetail] = useState<Experience | null>(null);
  const [error, setError] = useState<unknown>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    WorkerApi.getExperience(experienceId)
      .then((loaded) => {
        const record = savedRecord(loaded);
        if (live) setDetail(record);
      })
      .catch((failure: unknown) => {
        log('getExperienceDetail', failure);
        if (live) setError(failure ?? new Error('the experience did not load'));
      })
      .finally(() => {
        if (live) setInitializing(false);
      });
    return () => {
      live = false;
    };
  }, [experienceId, attempt]);

  const reload = useCallback(() => {
    setInitializing(true);
    setError(null);
    setAttempt((count) => count + 1);
  }, []);

  return { initializing, detail, error, reload };
}
