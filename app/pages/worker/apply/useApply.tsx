import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { CreateProfileModal } from '@/components/widgets/modals/CreateProfileModal';
import { JobApplyMinimumRequirementsModal } from '@/components/widgets/modals/JobApplyMinimumRequirementsModal';
import { showAlert, useGlobalState, useSetModal, useTranslator } from '@/core';
import { ApplicationStatus, type CurrentUser, type Job, type JobApplication } from '@/model';
import { useAppNavigation, PAGE_NAMES, type ApplyFlowParams } from '@/routes';
import { apiValidationText, CommonApi, readFailure, ServiceHub, WorkerApi } from '@/services';
import { isLoggedIn, isWorker, logStep } from '@/utils';

import { isBooked } from './bookings';
import { navigateToStep, stepAfterQuestions, successStep } from './nextStep';
import { reportActionFailure } from './report';
import { useOpenBooking } from './useOpenBooking';

const PROFILE_CARD_FIELDS = ['gender', 'birthDate'];

/** The failure of an apply reply that came back without an application; it carries no message. */
const NO_APPLICATION = Object.freeze({ reason: 'no_application' });

/** What the flow needs of the advert page: its route id and its advert record. */
export type ApplyTarget = {
  /** The route id: the listing id a worker applies with. */
  id: number | string;
  /** The advert record as it is now (the feed's entry, else the page's copy). */
  record: () => Job | null;
  /** Lays the new application on the advert. */
  setApplication: (application: JobApplication) => void;
};

export type ApplyFlow = {
  /** An apply step is running: the apply button shows its spinner. */
  busy: boolean;
  /** Apply (or, for a visitor, the create-profile dialog). */
  apply: () => Promise<void>;
  /** Open the screening questions still unanswered. */
  continueQuestions: () => Promise<void>;
  /** Open the booking of an application that has none yet; says so when the slots cannot be read. */
  continueBooking: () => Promise<void>;
  /** The missing-requirements loop: one profile page per kind of missing data, then apply again. */
  completeMinimumRequirements: (missing: readonly string[]) => void;
};

/** The apply steps of the advert page, from the apply press to the page that comes next. */
export function useApply(target: ApplyTarget, label: string): ApplyFlow {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { user } = useGlobalState();
  const setModal = useSetModal();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const { id } = target;

  // The loop's callbacks are called by other pages later; they reach the flow as it is then.
  const userRef = useRef(user);
  const targetRef = useRef(target);
  useLayoutEffect(() => {
    userRef.current = user;
    targetRef.current = target;
  });

  const openBooking = useOpenBooking(label);

  const closeModal = useCallback(() => setModal({ visible: false }), [setModal]);

  const flowOf = (advert: Job | null, application: { id: number }) => ({
    jobId: advert?.jobId as number,
    companyId: advert?.user?.id as number,
    applicationId: application.id,
  });

  const failed = (step: string, error: unknown) => {
    logStep(label, step, error);
    reportActionFailure(label, step, error);
  };

  const actions = useRef<Pick<ApplyFlow, 'apply' | 'completeMinimumRequirements'>>({
    apply: async () => undefined,
    completeMinimumRequirements: () => undefined,
  });

  const onApplyFailure = (error: unknown) => {
    failed('onPressApply', error);
    const failure = readFailure(error);
    if (failure.message !== undefined) {
      showAlert(t('common.errors.applicationCannotBeMade'), apiValidationText(t, failure.message));
      return;
    }
    if (failure.kind === 'minimumRequirements') {
      const missing = failure.requirements;
      setModal({
        type: 'custom',
        visible: true,
        onTouchOutside: undefined,
        children: (
          <JobApplyMinimumRequirementsModal
            requirementFields={missing}
            onPressContinue={() => {
              actions.current.completeMinimumRequirements(missing);
              closeModal();
            }}
          />
        ),
      });
      return;
    }
    navigation.navigate(PAGE_NAMES.WORKER_JOB_APPLY_UNSUCCESSFUL, { error });
  };

  const askVisitorToRegister = () =>
    setModal({
      type: 'custom',
      visible: true,
      onTouchOutside: closeModal,
      children: (
        <CreateProfileModal
          description={t('modal.createProfile.descriptionJobApply')}
          onPressCreateProfile={() => {
            navigation.navigate(PAGE_NAMES.WORKER_REGISTER, {
              redirect: { to: PAGE_NAMES.ADVERT_DETAIL, id },
            });
            closeModal();
          }}
        />
      ),
    });

  /** Runs `step` unless a step is running; the flag is set and cleared around it. */
  const guarded = async (step: () => Promise<void>) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const apply = () =>
    guarded(async () => {
      const member = userRef.current;
      if (!isLoggedIn(member)) {
        askVisitorToRegister();
        return;
      }
      let applied;
      try {
        applied = await WorkerApi.applyJob(Number(id));
        if (!applied.application) throw NO_APPLICATION;
      } catch (error) {
        onApplyFailure(error);
        return;
      }
      const { application, suggestions, jobApplicationNote } = applied;
      const { id: applicationId, status, isQuestionsCompleted, created, expire } = application;
      targetRef.current.setApplication({
        id: applicationId,
        status,
        isQuestionsCompleted,
        created,
        expire,
      });

      const advert = targetRef.current.record();
      const owner = advert?.user;
      const rootId = owner?.userType === 'branch' ? owner.parentId : owner?.id;
      ServiceHub.AnalyticService.workerAppliedToJob(
        id,
        `${member.firstName ?? ''} ${member.lastName ?? ''}`,
        advert?.position?.name ?? '',
        rootId ?? '',
      );

      // The application exists from here on: a failing follow-up ends on the success page, and the
      // advert keeps offering to continue.
      const flow: ApplyFlowParams = {
        ...flowOf(advert, application),
        suggestedJobs: suggestions,
        jobApplicationNote,
      };
      const followUpFailed = (error: unknown) => failed('onPressApply', error);
      let questions;
      try {
        questions = await WorkerApi.getJobQuestions(flow.jobId, { applicationId: application.id });
      } catch (error) {
        followUpFailed(error);
        navigateToStep(navigation, successStep(flow));
        return;
      }
      if (questions.length > 0) {
        navigation.navigate(PAGE_NAMES.WORKER_JOB_QUESTION, { ...flow, questions });
        return;
      }
      navigateToStep(navigation, await stepAfterQuestions(flow, member.id, followUpFailed));
    });

  const completeMinimumRequirements = (missing: readonly string[]) => {
    if (missing.length === 0) {
      void actions.current.apply();
      return;
    }
    const first = missing[0];
    const rest = (left: readonly string[]) => () =>
      actions.current.completeMinimumRequirements(left);
    if (PROFILE_CARD_FIELDS.includes(first)) {
      navigation.navigate(PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD, {
        requirementFields: missing.filter((field) => PROFILE_CARD_FIELDS.includes(field)),
        jobApply: rest(missing.filter((field) => !PROFILE_CARD_FIELDS.includes(field))),
      });
    } else if (first === 'image') {
      navigation.navigate(PAGE_NAMES.WORKER_PROFILE_IMAGE, {
        jobApply: rest(missing.filter((field) => field !== 'image')),
      });
    } else if (first === 'experience') {
      navigation.navigate(PAGE_NAMES.WORKER_EXPERIENCE_LIST, {
        jobApply: rest(missing.filter((field) => field !== 'experience')),
      });
    }
    // Any other name ends the loop here, on the advert.
  };

  useLayoutEffect(() => {
    actions.current = { apply, completeMinimumRequirements };
  });

  const continueQuestions = () =>
    guarded(async () => {
      const advert = targetRef.current.record();
      const application = advert?.application;
      if (!advert || !application) return;
      let questions;
      try {
        questions = await WorkerApi.getJobQuestions(advert.jobId as number, {
          applicationId: application.id,
        });
      } catch (error) {
        logStep(label, 'onPressContinue', error);
        return;
      }
      if (questions.length > 0) {
        navigation.navigate(PAGE_NAMES.WORKER_JOB_QUESTION, {
          ...flowOf(advert, application),
          questions,
        });
        return;
      }
      // Every question was answered since this copy was read (the question pages ran from here): the
      // application goes on to its booking, as the last answer would have led it.
      const completed = { ...application, isQuestionsCompleted: true };
      targetRef.current.setApplication(completed);
      await openBooking(userRef.current, { ...advert, application: completed });
    });

  const continueBooking = () =>
    guarded(() => openBooking(userRef.current, targetRef.current.record()));

  return { busy, apply, continueQuestions, continueBooking, completeMinimumRequirements };
}

/** A worker may be offered the booking of an application with its questions answered and no booking yet. */
const mayOfferBooking = (user: CurrentUser | null | undefined, advert: Job | null): boolean => {
  const application = advert?.application;
  return (
    isLoggedIn(user) &&
    isWorker(user) &&
    !!application &&
    application.isQuestionsCompleted !== false &&
    application.status === ApplicationStatus.IN_PROGRESS &&
    !isBooked(application.id)
  );
};

/**
 * Whether the advert page (or an application card) offers the booking: asked of the back end while the page
 * shows, once per application that may have one, and offered only while the owner offers slots. A failed
 * request offers nothing for now and is asked again the next time the page shows or the advert changes.
 */
export function useBookingOffer(advert: Job | null, label: string): boolean {
  const { user } = useGlobalState();
  const focused = useIsFocused();
  const [offered, setOffered] = useState<string | null>(null);
  const asked = useRef<string | null>(null);
  const application = advert?.application;
  const key = mayOfferBooking(user, advert) && application ? String(application.id) : null;

  useEffect(() => {
    if (!focused || !key || !advert || !isLoggedIn(user) || asked.current === key) return;
    asked.current = key;
    let live = true;
    CommonApi.getJobSuitableAppointmentSlots(
      advert.jobId as number,
      user.id,
      advert.user?.id as number,
    )
      .then((days) => {
        if (live && Array.isArray(days) && days.length > 0) setOffered(key);
      })
      .catch((error: unknown) => {
        logStep(label, 'getAppointmentSlots', error);
        if (asked.current === key) asked.current = null;
      });
    return () => {
      live = false;
      // A page that goes before the answer asks again next time.
      if (asked.current === key) asked.current = null;
    };
  }, [key, advert, user, label, focused]);

  return key !== null && offered === key;
}
