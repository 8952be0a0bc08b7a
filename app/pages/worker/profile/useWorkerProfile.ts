/*
 * Holds the data and actions behind the worker's profile tab. A load fetches the form choices and
 * the member's own videos side by side, each with its own state and error handling, and the tab
 * counts as loading until both have ended. Publishing, deleting or uploading a video runs the full
 * load again instead of editing the list in place. Refs carry the latest setting and list into
 * callbacks whose identity stays stable, so the first load is not repeated by a render. A location
 * change goes straight to the shared user state.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import {
  createReducer,
  showAlert,
  useGlobalState,
  useSetGlobalState,
  useSetModal,
  useTranslator,
} from '@/core';
import type { Coordinates, CurrentWorker, VistrelVideo } from '@/model';
import { CommonApi, failureMessage, readFailure, VistrelApi, WorkerApi } from '@/services';
import { memberPlaceSaved } from '@/state';
import { stepLogger } from '@/utils';

import type { FormInput } from './profileBlocks';

export const LABEL = 'Worker - Profile';
const log = stepLogger(LABEL);

/** A video of the tab; `showOptions` (its publish and delete overlay is open) never leaves the page. */
export type OwnVideo = VistrelVideo & { showOptions?: boolean };

type FormInputState = {
  loading: boolean;
  refreshing: boolean;
  englishLevel?: FormInput;
  militaryStatus?: FormInput;
};
/**
 * A null list means no videos have been loaded so far, which differs from an empty list, the
 * answer for a member who has none.
 */
type VideoState = { loading: boolean; refreshing: boolean; list: OwnVideo[] | null };

/**
 * Both states start as loading, so the first render already shows the tab as busy before any
 * effect has run.
 */
const FORM_INPUTS: FormInputState = { loading: true, refreshing: false };
const VIDEOS: VideoState = { loading: true, refreshing: false, list: null };
const DONE = { loading: false, refreshing: false };

/** Published videos first, each group in the order received. */
export const publishedFirst = <V extends Pick<VistrelVideo, 'isPublished'>>(
  list: readonly V[],
): V[] => [
  ...list.filter((video) => video.isPublished),
  ...list.filter((video) => !video.isPublished),
];

/**
 * Reads one entry from an answer of unknown shape. A missing answer, a missing key, null or a
 * plain value such as a text all give undefined, so the caller need not check before use.
 */
const entryOf = (inputs: unknown, key: string): FormInput | undefined => {
  const entry = (inputs as Record<string, unknown> | null | undefined)?.[key];
  return typeof entry === 'object' && entry !== null ? (entry as FormInput) : undefined;
};

/** The profile tab's loading, its video actions and the location change. */
export function useWorkerProfile(user: CurrentWorker | null) {
  const { t } = useTranslator();
  const { appConfig } = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const [formInputs, mergeFormInputs] = useReducer(createReducer<FormInputState>, FORM_INPUTS);
  const [videos, mergeVideos] = useReducer(createReducer<VideoState>, VIDEOS);
  const vistrelOn = Boolean(appConfig?.vistrelStatus);
  // The setting is read through a ref so that `getOwnVistrels` keeps one identity. The layout
  // effect updates it before ordinary effects run, so the first load already sees the current
  // value.
  const vistrelOnRef = useRef(vistrelOn);
  useLayoutEffect(() => {
    vistrelOnRef.current = vistrelOn;
  });
  const changingLocation = useRef(false);

  const getFormInputList = useCallback(async () => {
    try {
      // Neither lookup needs the other: both go out at once, and both must succeed.
      const [englishInputs, militaryInputs] = await Promise.all([
        CommonApi.getFormInputs('WorkerEnglishLevelForm'),
        CommonApi.getFormInputs('WorkerMilitaryStatusForm'),
      ]);
      const english = entryOf(englishInputs, 'english_level');
      const military = entryOf(militaryInputs, 'military_status');
      mergeFormInputs({ englishLevel: english, militaryStatus: military, ...DONE });
    } catch (error) {
      log('getFormInputList', error);
      // Passes the two flags alone: a failed lookup ends the busy state without supplying new
      // choices.
      mergeFormInputs(DONE);
    }
  }, []);

  const getOwnVistrels = useCallback(async () => {
    // With the feature off no request is made, but the flags must still be cleared, or the tab
    // would stay in its loading state for good.
    if (!vistrelOnRef.current) {
      mergeVideos(DONE);
      return;
    }
    try {
      const list = await VistrelApi.getMyVistrels();
      // For a draft A, a published B and a draft C the stored order is B, A, C.
      mergeVideos({ list: publishedFirst(list), ...DONE });
    } catch (error) {
      log('getOwnVistrels', error);
      mergeVideos(DONE);
    }
  }, []);

  const load = useCallback(
    async (flags: { loading: boolean; refreshing: boolean }) => {
      mergeFormInputs(flags);
      mergeVideos(flags);
      // Both loaders catch their own errors, so a failure in one neither stops the other nor
      // rejects this promise.
      await Promise.all([getFormInputList(), getOwnVistrels()]);
    },
    [getFormInputList, getOwnVistrels],
  );

  const onInitialize = useCallback(() => load({ loading: true, refreshing: false }), [load]);
  const onRefresh = useCallback(() => load({ loading: false, refreshing: true }), [load]);

  // Once per mounting of the tab, and only for a member; later loads come from refresh and the videos.
  const initialised = useRef(false);
  // The effect depends on this boolean and not on the user object, which is replaced whenever the
  // member is updated.
  const signedIn = user !== null;
  useEffect(() => {
    if (!signedIn || initialised.current) return;
    // Set before the load starts, so a rerun of the effect while the requests are still out cannot
    // start a second one.
    initialised.current = true;
    void onInitialize();
  }, [signedIn, onInitialize]);

  // Lets the overlay handler below work on the current list while keeping an empty dependency
  // list.
  const listRef = useRef(videos.list);
  useLayoutEffect(() => {
    listRef.current = videos.list;
  });

  /** Opens the pressed video's overlay (or closes it) and closes every other one. */
  const onPressVistrelItemMore = useCallback((video: VistrelVideo) => {
    const list = listRef.current ?? [];
    // With video 1 open, pressing 2 closes 1 and opens 2; pressing 2 again closes it, leaving none
    // open. A list that is still null is treated as empty.
    mergeVideos({
      list: list.map((item) => ({
        ...item,
        showOptions: item.id === video.id ? !item.showOptions : false,
      })),
    });
  }, []);

  const onPressPublishVistrel = useCallback(
    async (video: VistrelVideo) => {
      try {
        await VistrelApi.publishVistrel(video.id);
        // Reached only after publishing succeeded; the reload brings in the new state and moves
        // the video into the published group.
        await onInitialize();
      } catch (error) {
        log('onPressPublishVistrel', error);
      }
    },
    [onInitialize],
  );

  const onDeleteVistrel = useCallback(
    async (video: VistrelVideo) => {
      try {
        await VistrelApi.deleteVistrel(video.id);
        await onInitialize();
      } catch (error) {
        log('onPressDeleteVistrel', error);
      }
    },
    [onInitialize],
  );

  /** Asks first; only "Yes" deletes. Resolves when the alert is answered and any deletion has ended. */
  const onPressDeleteVistrel = useCallback(
    (video: VistrelVideo) =>
      new Promise<void>((resolve) => {
        // The promise settles only through the buttons, so "No" has to resolve it too, or a caller
        // awaiting the answer would hang.
        showAlert(t('common.glossary.warning'), t('common.common.areYouSureWantToDelete'), [
          { text: t('common.glossary.no'), onPress: () => resolve() },
          {
            text: t('common.glossary.yes'),
            style: 'destructive',
            // `onDeleteVistrel` logs its own failures, so the promise resolves after a failed
            // deletion as well, and the caller cannot tell the two apart.
            onPress: () => void onDeleteVistrel(video).finally(resolve),
          },
        ]);
      }),
    [t, onDeleteVistrel],
  );

  const onVistrelUploaded = useCallback(() => void onInitialize(), [onInitialize]);

  /**
   * The picker's point becomes the member's place, under the loading box; a second save waits its turn.
   * Gives false when nothing was saved, so the picker stays open with the choice.
   */
  const onChangeLocation = useCallback(
    async (point: Coordinates): Promise<boolean | undefined> => {
      // A call during a running save sends nothing and gets undefined, which is distinct from the
      // false of a failed save. A ref is used because it changes at once, while state would wait
      // for the next render.
      if (changingLocation.current) return undefined;
      changingLocation.current = true;
      setModal({ type: 'loading', visible: true });
      let failure: unknown;
      try {
        const location = await WorkerApi.updateWorkerLocation(point);
        // The place is taken from the service's answer, not from the point that was passed in.
        setGlobalState(memberPlaceSaved(location));
        return true;
      } catch (error) {
        log('onChangeLocation', error);
        failure = error;
      } finally {
        // Runs on success and failure alike, even before the `return true` above takes effect, so
        // the lock and the loading box cannot outlast the request.
        changingLocation.current = false;
        setModal({ visible: false });
      }
      // Only a failure gets here, and the loading box has been told to close first, so the alert
      // does not compete with it.
      showAlert(t('workerProfile.location.notSaved'), failureMessage(t, readFailure(failure)));
      return false;
    },
    [setModal, setGlobalState, t],
  );

  // Either half still loading keeps the whole tab busy and scrolling off, even when the other half
  // has its data.
  const loading = formInputs.loading || videos.loading;
  return {
    formInputs,
    videos,
    loading,
    refreshing: formInputs.refreshing || videos.refreshing,
    scrollEnabled: !loading,
    onRefresh,
    onPressVistrelItemMore,
    onPressPublishVistrel,
    onPressDeleteVistrel,
    onVistrelUploaded,
    onChangeLocation,
  };
}
