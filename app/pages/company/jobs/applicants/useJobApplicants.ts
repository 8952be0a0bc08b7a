import { createElement, useEffect } from 'react';

import { ShortListTutorialModal } from '@/components/widgets';
import { delay, useGlobalState, useSetGlobalState, useSetModal, useTranslator } from '@/core';
import type { Job } from '@/model';
import { useAppNavigation } from '@/routes';
import { CompanyApi, LocalStorage } from '@/services';
import { tessaryCoreRef, detailMerged } from '@/state';
import { sameId, stepLogger } from '@/utils';

export const JOB_APPLICANTS_LABEL = 'Company - JobApplicants';
const log = stepLogger(JOB_APPLICANTS_LABEL);

/** The stored value once the tutorial was shown. */
const TUTORIAL_SHOWN = 'ok';
/** Seconds before the tutorial check. */
const TUTORIAL_WAIT = 1;

/**
 * The applicants page's own work: the advert in `advert` (the one given, or fetched when the store has none),
 * the title's count, the tutorial.
 */
export function useJobApplicants(id: number | string, showTutorial?: boolean, given?: Job) {
  const { t } = useTranslator();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const navigation = useAppNavigation();
  const advert = state.advert.list?.find((entry) => sameId(entry.id, id));
  const count = advert?.stats?.applicationsCount;

  useEffect(() => {
    navigation.setOptions({
      title: t('navigation.headerTitle.company.jobApplicants', { count: count ? count : '' }),
    });
  }, [navigation, t, count]);

  const onInitialize = async () => {
    // The adverts tab and the detail page have just put the advert in the store: no second request.
    const known = (tessaryCoreRef.current?.state ?? state).advert.list;
    if (known?.some((entry) => sameId(entry.id, id))) return;
    if (given && sameId(given.id, id)) {
      setGlobalState(detailMerged(given));
      return;
    }
    try {
      const fresh = await CompanyApi.getCompanyJobDetail(id);
      setGlobalState(detailMerged(fresh));
    } catch (failure) {
      log('onInitialize', failure);
    }
  };

  const onShowTutorialModal = async () => {
    try {
      await delay(TUTORIAL_WAIT);
      const shown = await LocalStorage.getInfoModal();
      if (shown === null || showTutorial === true) {
        setModal({
          type: 'custom',
          visible: true,
          children: createElement(ShortListTutorialModal, {
            onPressOK: () => setModal({ visible: false }),
          }),
        });
      }
      if (shown === null) await LocalStorage.setInfoModal(TUTORIAL_SHOWN);
    } catch (failure) {
      log('onShowTutorialModal', failure);
    }
  };

  return { advert, onInitialize, onShowTutorialModal };
}
