import { useCallback, useState } from 'react';

import { createReducer } from '@/core';
import type { VistrelVideo, Worker } from '@/model';
import { CommonApi, CompanyApi, ServiceHub, VistrelApi } from '@/services';
import { stepLogger } from '@/utils';

export const WORKER_PROFILE_LABEL = 'Company - WorkerProfile';
const log = stepLogger(WORKER_PROFILE_LABEL);

/** A form-input entry; only `isActive` is read. */
export type FormSwitch = { isActive?: boolean; [key: string]: unknown };

type Flags = { loading: boolean; refreshing: boolean };
type Switches = Flags & { englishLevel?: FormSwitch; militaryStatus?: FormSwitch };
type WorkerPart = Flags & { detail: Worker | null };
type VideoPart = Flags & { list: VistrelVideo[] | null };

const FIRST: Flags = { loading: true, refreshing: false };
const PULL: Flags = { loading: false, refreshing: true };
const DONE: Flags = { loading: false, refreshing: false };

/** One part merged shallowly into its current value. */
function usePart<T extends object>(initial: T) {
  const [value, setValue] = useState<T>(initial);
  const merge = useCallback(
    (partial: Partial<T>) => setValue((current) => createReducer(current, partial)),
    [],
  );
  return [value, merge] as const;
}

/**
 * A worker's profile for a company: the country's form switches, the worker record and their videos, loaded
 * side by side. Only the worker load fails the page; the event is sent after every first load.
 */
export function useCompanyWorkerDetail(id: number | string) {
  const [switches, setSwitches] = usePart<Switches>({ ...FIRST });
  const [worker, setWorker] = usePart<WorkerPart>({ ...FIRST, detail: null });
  const [videos, setVideos] = usePart<VideoPart>({ ...FIRST, list: null });
  const [error, setError] = useState<unknown>(undefined);

  const getFormInputList = async () => {
    try {
      const english = await CommonApi.getFormInputs('WorkerEnglishLevelForm');
      const military = await CommonApi.getFormInputs('WorkerMilitaryStatusForm');
      setSwitches({
        englishLevel: english.english_level,
        militaryStatus: military.military_status,
        ...DONE,
      });
    } catch (failure) {
      log('getFormInputList', failure);
      setSwitches(DONE);
    }
  };

  const getWorkerInformation = async () => {
    try {
      const detail = await CompanyApi.getWorkerDetail(id);
      setWorker({ detail, ...DONE });
    } catch (failure) {
      log('getWorker', failure);
      setError(failure);
      setWorker(DONE);
    }
  };

  const getWorkerVistrel = async () => {
    try {
      const list = await VistrelApi.getVistrelByUserId(Number(id));
      setVideos({ list, ...DONE });
    } catch (failure) {
      log('getWorkerVistrel', failure);
      setVideos(DONE);
    }
  };

  const loadAll = () =>
    Promise.all([getFormInputList(), getWorkerInformation(), getWorkerVistrel()]);

  const onInitialize = async () => {
    setSwitches(FIRST);
    setWorker(FIRST);
    setVideos(FIRST);
    await loadAll();
    ServiceHub.AnalyticService.workerProfileViewed(id);
  };

  const onRefresh = async () => {
    setSwitches(PULL);
    setWorker(PULL);
    setVideos(PULL);
    await loadAll();
  };

  const retry = () => {
    setError(undefined);
    void onInitialize();
  };

  return {
    switches,
    worker,
    videos,
    error,
    loading: switches.loading || worker.loading || videos.loading,
    refreshing: switches.refreshing || worker.refreshing || videos.refreshing,
    onInitialize,
    onRefresh,
    retry,
    reloadVideos: getWorkerVistrel,
  };
}
