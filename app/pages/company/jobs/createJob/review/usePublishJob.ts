import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PaymentInformation } from '@/components/widgets';
import { showAlert, useGlobalState, useSetGlobalState, useTranslator } from '@/core';
import type { CurrentCompany, Job } from '@/model';
import { CompanyApi, failureMessage, readFailure, ServiceHub } from '@/services';
import { creditsStored, useCompany } from '@/state';
import { PAGE_NAMES, useAppNavigation } from '@/routes';

import {
  isNamedLocation,
  readJobCreationForm,
  writeJobCreationForm,
  type JobCreationForm,
} from '../jobCreationForm';
import { logStep } from '@/utils';
import { createJobRequest } from '../jobRequest';

export const REVIEW_LABEL = 'Company - CreateJob - Confimation';

const WIZARD_ROUTE_PART = 'COMPANY_CREATE_JOB';

type Created = Pick<Job, 'id' | 'status' | 'title'>;

const hasLocationId = (answers: JobCreationForm) =>
  answers.location?.id !== undefined && answers.location?.id !== null;

/**
 * Publishing: the picture, the company location, the advert, the fresh credits, then a stack without the
 * wizard and the job-created page on top. What a step has already made is kept, so pressing again after a
 * failure goes on from there: the same picture, the location saved on the first try, and never a second
 * advert once the first was created.
 */
export function usePublishJob(paymentInformation: PaymentInformation) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const uploaded = useRef<{ path: string; fileName: string } | null>(null);
  const created = useRef<Created | null>(null);

  const user = useCompany();
  const draft = readJobCreationForm(state);

  const uploadImage = async (
    answers: JobCreationForm,
    company: CurrentCompany,
  ): Promise<string | null> => {
    const image = answers.image;
    if (!image?.path) return null;
    if (uploaded.current?.path === image.path) return uploaded.current.fileName;
    try {
      const fileName = await CompanyApi.uploadJobImage(company.id, {
        uri: image.path,
        mimeType: image.mime,
      });
      uploaded.current = { path: image.path, fileName };
      return fileName;
    } catch (error) {
      logStep(REVIEW_LABEL, 'onUploadImage', readFailure(error));
      throw error;
    }
  };

  const locationIds = async (answers: JobCreationForm): Promise<number[]> => {
    const location = answers.location;
    if (location?.id !== undefined && location?.id !== null) return [location.id];
    if (!location) throw new TypeError('no location');
    try {
      const { id } = await CompanyApi.addLocation(location);
      // A retry must not save the place a second time.
      writeJobCreationForm(setGlobalState, answers, { location: { ...location, id } });
      return [id];
    } catch (error) {
      logStep(REVIEW_LABEL, 'getLocationIds', readFailure(error));
      throw error;
    }
  };

  const reloadBalance = async () => {
    try {
      const balance = await paymentInformation.reloadBalance();
      setGlobalState(creditsStored(balance));
    } catch (error) {
      // The advert exists: the page goes on and the credits are read again later.
      logStep(REVIEW_LABEL, 'reloadBalance', readFailure(error));
    }
  };

  const showCreated = ({ id, status }: Created) =>
    navigation.dispatch((stack) => {
      const kept = stack.routes.filter(
        (route: { name: string }) => !route.name.includes(WIZARD_ROUTE_PART),
      );
      return CommonActions.reset({
        ...stack,
        routes: [
          ...kept,
          { name: PAGE_NAMES.COMPANY_CREATE_JOB_SUCCESSFUL, params: { id, status } },
        ],
        index: kept.length,
      });
    });

  const publish = async () => {
    // Signed out meanwhile: nothing to publish for.
    if (running.current || !user) return;
    // The back end saves no location without a name: say what is missing rather than send it.
    if (!created.current && !hasLocationId(draft) && !isNamedLocation(draft.location)) {
      showAlert('', t('companyCreateJobPositionAndLocation.form.location.unnamed'));
      return;
    }
    running.current = true;
    ServiceHub.AnalyticService.companyJobCreateJobOverviewCompleted();
    setBusy(true);
    try {
      if (!created.current) {
        const answers = draft;
        const image = await uploadImage(answers, user);
        const companyLocationIds = await locationIds(answers);
        const job = await CompanyApi.createJob(
          createJobRequest(answers, user, { image, companyLocationIds }),
        );
        // A reply without the advert's id is no proof of an advert.
        if (job.id === undefined || job.id === null) throw new TypeError('advert without id');
        created.current = { id: job.id, status: job.status, title: job.title };
        ServiceHub.AnalyticService.jobCreated(String(job.id), job.title ?? '');
        await reloadBalance();
      }
      showCreated(created.current);
    } catch (error) {
      const failure = readFailure(error);
      logStep(REVIEW_LABEL, 'onPressPublish', failure);
      showAlert('', failureMessage(t, failure));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, publish };
}
