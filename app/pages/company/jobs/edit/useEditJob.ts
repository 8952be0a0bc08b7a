import { useRef, useState } from 'react';

import { createReducer, useGlobalState, useMountEffect, useSetGlobalState } from '@/core';
import type { Benefit, Category, Job, Language, WorkTimePreference } from '@/model';
import { CommonApi, CompanyApi, WorkerApi } from '@/services';
import { detailMerged, entryUpdated, useCompany } from '@/state';
import { sameId, stepLogger } from '@/utils';
import {
  jobUpdateRequest,
  picturePlan,
  savedLocationFor,
  UnnamedLocationError,
  type EditJobValues,
  type EditLocation,
  type EditPicture,
} from './editJobForm';

export const EDIT_JOB_LABEL = 'Company - EditJob';
const log = stepLogger(EDIT_JOB_LABEL);

/** A requirement switch of the job form's settings. */
export type FormInputSwitch = { isActive?: boolean; isRequired?: boolean } | null;

type FormInputsState = {
  loading: boolean;
  militaryRequirements: FormInputSwitch;
  minEnglishLevel: FormInputSwitch;
};
type ListState<T> = { loading: boolean; list: T[] };

/** Loads a lookup list into its own state; a failure leaves it empty and is only logged. */
function useLookup<T>() {
  const [state, setState] = useState<ListState<T>>({ loading: true, list: [] });
  const load = async (step: string, request: () => Promise<T[]>) => {
    try {
      const list = await request();
      setState({ loading: false, list });
    } catch (error) {
      log(step, error);
      setState((current) => ({ ...current, loading: false }));
    }
  };
  return [state, load] as const;
}

/**
 * The edit page's loading and saving: the option lists, the advert (merged into the app-wide list), and the
 * save that uploads a new picture, finds or adds the location and sends the update. Throws nothing: a failed
 * save is handed to `onFailure` and leaves the values as entered.
 */
export function useEditJob(
  id: number | string,
  {
    onSaved,
    onFailure,
    onFormInputsFailure,
  }: {
    onSaved: () => void;
    onFailure: (error: unknown) => void;
    onFormInputsFailure: () => void;
  },
) {
  // Handlers run after awaits: the tree reads the store as it is then, not as it was drawn.
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const company = useCompany();

  const [formInputs, setFormInputsState] = useState<FormInputsState>({
    loading: true,
    militaryRequirements: null,
    minEnglishLevel: null,
  });
  const setFormInputs = (partial: Partial<FormInputsState>) =>
    setFormInputsState((current) => createReducer(current, partial));
  const [categories, loadCategories] = useLookup<Category>();
  const [benefits, loadBenefits] = useLookup<Benefit>();
  const [workTimes, loadWorkTimes] = useLookup<WorkTimePreference>();
  const [languages, setLanguages] = useState<Language[] | undefined>(undefined);
  const [progress, setProgressState] = useState({ initializing: true, updating: false });
  const busy = useRef({ initializing: true, updating: false });
  const setProgress = (partial: Partial<typeof progress>) => {
    busy.current = { ...busy.current, ...partial };
    setProgressState((current) => ({ ...current, ...partial }));
  };
  // The advert's picture address as loaded, so an unchanged picture is never uploaded again.
  const loadedImage = useRef<string | undefined>(undefined);

  const advertOf = (): Job | undefined => state.advert.list?.find((entry) => sameId(entry.id, id));

  const getJobFormInputsList = async () => {
    try {
      const inputs = await CommonApi.getFormInputs('JobForm');
      const pick = (value: unknown): FormInputSwitch =>
        typeof value === 'object' && value !== null ? (value as FormInputSwitch) : null;
      setFormInputs({
        loading: false,
        militaryRequirements: pick(inputs?.militaryRequirements),
        minEnglishLevel: pick(inputs?.minEnglishLevel),
      });
    } catch (error) {
      log('getJobFormInputsList', error);
      setFormInputs({ loading: false });
      onFormInputsFailure();
    }
  };

  const getLanguagesList = async () => {
    try {
      setLanguages(await CompanyApi.getJobLanguages());
    } catch (error) {
      log('getLanguagesList', error);
    }
  };

  const getAdvertDetail = async () => {
    setProgress({ initializing: true });
    try {
      const fresh = await CompanyApi.getCompanyJobDetail(id);
      setGlobalState(detailMerged(fresh));
    } catch (error) {
      log('getAdvertDetail', error);
    } finally {
      loadedImage.current = advertOf()?.image || undefined;
      setProgress({ initializing: false });
    }
  };

  /** Loads the advert again (the error card's Try Again); a load already running is not doubled. */
  const retry = () => {
    if (busy.current.initializing) return;
    void getAdvertDetail();
  };

  useMountEffect(() => {
    void Promise.all([
      getJobFormInputsList(),
      loadCategories('getCategoriesList', () => CommonApi.getCategories()),
      loadBenefits('getBenefitsList', () => CompanyApi.getJobBenefits(true)),
      loadWorkTimes('getWorkTimePreferencesList', () => WorkerApi.getWorkTimePreferences()),
      getLanguagesList(),
    ]).then(getAdvertDetail);
  });

  /** The file name to send, or null; throws when the upload fails. */
  const onUploadImage = async (
    image: EditPicture | null | undefined,
    companyId: number,
  ): Promise<string | null> => {
    const plan = picturePlan(image, loadedImage.current);
    if (plan.kind === 'none') return null;
    if (plan.kind === 'keep') return plan.fileName;
    return CompanyApi.uploadJobImage(companyId, {
      uri: plan.picture.path,
      mimeType: plan.picture.mime,
    });
  };

  /**
   * [the saved location's id]: the saved one at the same point or of the same name, else a new one. A new
   * place without a name is never sent: the back end refuses it.
   */
  const getLocationIds = async (location: EditLocation | undefined): Promise<number[]> => {
    if (!location) throw new TypeError('edit job: no location');
    const match = savedLocationFor(await CompanyApi.getLocations(), location);
    if (match) return [match.id];
    if (!location.name?.trim()) throw new UnnamedLocationError();
    const added = await CompanyApi.addLocation(location);
    return [added.id];
  };

  const onSubmit = async (values: EditJobValues) => {
    if (busy.current.initializing || busy.current.updating) return;
    setProgress({ updating: true });
    let step = 'onUploadImage';
    try {
      if (!company) throw new TypeError('edit job: no company signed in');
      const image = await onUploadImage(values.image, company.id);
      step = 'getLocationIds';
      const locationIds = await getLocationIds(values.location);
      step = 'updateJob';
      const body = jobUpdateRequest({
        values,
        advert: advertOf(),
        userId: company.id,
        accessToken: company.accessToken,
        languages,
        image,
        locationIds,
      });
      const updated = await CompanyApi.updateJob(id, body);
      setGlobalState(entryUpdated({ ...updated, id: advertOf()?.id ?? updated.id }));
      setProgress({ updating: false });
      onSaved();
    } catch (error) {
      log(step, error);
      setProgress({ updating: false });
      onFailure(error);
    }
  };

  const loading =
    formInputs.loading ||
    categories.loading ||
    benefits.loading ||
    workTimes.loading ||
    progress.initializing;

  return {
    loading,
    formInputs,
    categories: categories.list,
    benefits: benefits.list,
    workTimes: workTimes.list,
    languages,
    updating: progress.updating,
    advert: state.advert.list?.find((entry) => sameId(entry.id, id)),
    onSubmit,
    retry,
  };
}
