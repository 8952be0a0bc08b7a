import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  AdvertApplicationsButton,
  AdvertApplyContinueButton,
  AdvertView,
} from '@/components/cards';
import {
  CreateProfileModal,
  ErrorCard,
  HeaderNavigationButton,
  JobApplyMinimumRequirementsModal,
} from '@/components/widgets';
import {
  createReducer,
  PageContainer,
  screenCrashReport,
  showAlert,
  useGlobalState,
  useSetGlobalState,
  useSetModal,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { Job, JobApplication } from '@/model';
import { CompanyApi, ServiceHub, WorkerApi } from '@/services';
// The file itself, not the shell's index: the shell's page registry imports these pages.
import { PAGE_NAMES } from '@/shell/routes/pageNames';
import { isLoggedIn, isWorker } from '@/utils';

import {
  reportActionFailure,
  stepAfterQuestions,
  successStep,
  type ApplyParamList,
} from '../apply';
import {
  apiValidationText,
  errorCodeOf,
  messageCodeOf,
  missingRequirementsOf,
} from '../apply/failure';

const LABEL = 'AdvertDetail';
const MINIMUM_REQUIREMENTS = 'job.minimum_apply_requirements';
const PROFILE_CARD_FIELDS = ['gender', 'birthDate'];

type PageState = {
  loading: boolean;
  refreshing: boolean;
  detail: Job | null;
  busy?: boolean;
  error?: unknown;
};

const INITIAL: PageState = { loading: true, refreshing: false, detail: null };

const logStep = (step: string, error: unknown) => console.log(`${LABEL} - ${step} - `, error);

/** Ids arrive as numbers from cards and as text from deep links. */
const sameId = (a: unknown, b: unknown) => String(a) === String(b);

/** The failure of an apply reply that came back without an application; it carries no message. */
const NO_APPLICATION = Object.freeze({ reason: 'no_application' });

/** One advert in full: apply, continue an application, share; the owner's edit and applications. */
function AdvertDetailPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ApplyParamList, 'ADVERT_DETAIL'>>();
  const id = params.id;
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const [page, setPage] = useReducer(createReducer<PageState>, INITIAL);

  // What callbacks that run later (after other pages went back here) must see: the page as it is then.
  const pageRef = useRef(page);
  const busyRef = useRef(false);
  useLayoutEffect(() => {
    pageRef.current = page;
  });

  const user = state.user;
  const signedIn = isLoggedIn(user);

  const closeModal = () => setModal({ visible: false });

  /** The advert record the apply steps work with: the feed's entry, else the page's own copy. */
  const advertRecord = (): Job | null =>
    state.advert.list?.find((entry) => sameId(entry.id, id)) ?? pageRef.current.detail;

  const getAdvertDetail = async (isRefresh: boolean) => {
    setPage(isRefresh ? { refreshing: true } : { loading: true });
    try {
      const member = state.user;
      const asWorker = !isLoggedIn(member) || isWorker(member);
      const loaded = asWorker
        ? await WorkerApi.getJobDetail(id)
        : await CompanyApi.getCompanyJobDetail(id);
      let matchScore = loaded.matchScore;
      if (isLoggedIn(member) && isWorker(member)) {
        matchScore = (await WorkerApi.getJobMatchScore(Number(id))) ?? 0;
      }
      const list = state.advert.list ?? [];
      const index = list.findIndex((entry) => sameId(entry.id, id));
      const next =
        index >= 0
          ? list.map((entry, at) =>
              at === index ? { ...entry, ...loaded, user: entry.user, matchScore } : entry,
            )
          : [...list, loaded];
      setGlobalState({ advert: { list: next } });
      setPage({ loading: false, refreshing: false, detail: { ...loaded, matchScore } });
    } catch (error) {
      logStep('getAdvertDetail', error);
      setPage({ loading: false, refreshing: false, error });
    }
  };

  const storeApplication = (application: JobApplication) => {
    const list = state.advert.list;
    if (list) {
      setGlobalState({
        advert: {
          list: list.map((entry) => (sameId(entry.id, id) ? { ...entry, application } : entry)),
        },
      });
    }
    const detail = pageRef.current.detail;
    if (detail) setPage({ detail: { ...detail, application } });
  };

  const onApplyFailure = (error: unknown) => {
    logStep('onPressApply', error);
    reportActionFailure(LABEL, 'onPressApply', error);
    const code = messageCodeOf(error);
    if (code) {
      showAlert(t('common.errors.applicationCannotBeMade'), apiValidationText(t, code));
      return;
    }
    if (errorCodeOf(error) === MINIMUM_REQUIREMENTS) {
      const missing = missingRequirementsOf(error);
      setModal({
        type: 'custom',
        visible: true,
        onTouchOutside: undefined,
        children: (
          <JobApplyMinimumRequirementsModal
            requirementFields={missing}
            onPressContinue={() => {
              actions.current.completeMininmumRequirements(missing);
              closeModal();
            }}
          />
        ),
      });
      return;
    }
    navigation.navigate(PAGE_NAMES.WORKER_JOB_APPLY_UNSUCCESSFUL, { error });
  };

  const onPressApply = async () => {
    const member = state.user;
    if (!isLoggedIn(member)) {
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
      return;
    }
    if (busyRef.current) return;
    busyRef.current = true;
    setPage({ busy: true });
    try {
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
      storeApplication({ id: applicationId, status, isQuestionsCompleted, created, expire });

      const advert = advertRecord();
      const owner = advert?.user;
      const rootId = owner?.userType === 'branch' ? owner.parentId : owner?.id;
      ServiceHub.AnalyticService.workerAppliedToJob(
        id,
        `${member.firstName ?? ''} ${member.lastName ?? ''}`,
        advert?.position?.name ?? '',
        rootId ?? '',
      );

      // The application exists from here on: a failing follow-up ends on the success page, and the
      // advert keeps offering to continue the questions.
      const flow = {
        jobId: advert?.jobId as number,
        companyId: owner?.id as number,
        applicationId: application.id,
        suggestedJobs: suggestions,
        jobApplicationNote,
      };
      const followUpFailed = (error: unknown) => {
        logStep('onPressApply', error);
        reportActionFailure(LABEL, 'onPressApply', error);
      };
      let questions;
      try {
        questions = await WorkerApi.getJobQuestions(flow.jobId, { applicationId: application.id });
      } catch (error) {
        followUpFailed(error);
        const done = successStep(flow);
        navigation.navigate(done.name, done.params);
        return;
      }
      if (questions.length > 0) {
        navigation.navigate(PAGE_NAMES.WORKER_JOB_QUESTION, { ...flow, questions });
        return;
      }
      const next = await stepAfterQuestions(flow, member.id, followUpFailed);
      navigation.navigate(next.name, next.params);
    } finally {
      busyRef.current = false;
      setPage({ busy: false });
    }
  };

  const completeMininmumRequirements = (missing: readonly string[]) => {
    if (missing.length === 0) {
      void actions.current.onPressApply();
      return;
    }
    const first = missing[0];
    const rest = (left: readonly string[]) => () =>
      actions.current.completeMininmumRequirements(left);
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

  const onPressContinue = async () => {
    if (busyRef.current) return;
    const advert = advertRecord();
    const applicationId = advert?.application?.id;
    if (!advert || applicationId === undefined) return;
    busyRef.current = true;
    try {
      const questions = await WorkerApi.getJobQuestions(advert.jobId as number, { applicationId });
      if (questions.length > 0) {
        navigation.navigate(PAGE_NAMES.WORKER_JOB_QUESTION, {
          jobId: advert.jobId,
          companyId: advert.user?.id,
          applicationId,
          questions,
        });
      }
    } catch (error) {
      logStep('onPressContinue', error);
    } finally {
      busyRef.current = false;
    }
  };

  const onPressShare = () => {
    const { loading, refreshing, detail } = pageRef.current;
    if (loading || refreshing || !detail?.shareLink) return;
    ServiceHub.ShareService.viaJob(detail, t('common.common.shareMessage')).catch(
      (error: unknown) => logStep('onPressShare', error),
    );
  };

  // The loop's callbacks are called by other pages later; they reach this page's current actions.
  const actions = useRef({ onPressApply, completeMininmumRequirements });
  useLayoutEffect(() => {
    actions.current = { onPressApply, completeMininmumRequirements };
  });

  useEffect(() => {
    void getAdvertDetail(false);
    const member = state.user;
    if (isLoggedIn(member) && isWorker(member)) {
      ServiceHub.AnalyticService.jobDetailViewed(id, member);
    }
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderNavigationButton
          buttonTypes={[
            { type: 'share', onPress: onPressShare, showBadge: false },
            { type: 'credit', showBadge: false },
            { type: 'notification', showBadge: false },
          ]}
        />
      ),
    });
    // Set again with each change of the page, so sharing uses the current copy.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, page]);

  if (page.error !== undefined) {
    return (
      <ErrorCard
        onRefresh={() => {
          setPage({ error: undefined });
          void getAdvertDetail(false);
        }}
      />
    );
  }

  return (
    <View style={styles.fill}>
      <PageContainer
        type="scroll"
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={() => void getAdvertDetail(true)}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <AdvertView
          showPlaceholder={page.loading}
          advert={page.detail}
          onPressEdit={() => navigation.navigate(PAGE_NAMES.COMPANY_EDIT_JOB, { id })}
        />
        {/* Room for the button laid over the foot of the page. */}
        {signedIn || page.detail ? <View style={styles.bottomRoom} /> : null}
        <SafeAreaView edges={['bottom']} />
      </PageContainer>
      <AdvertApplicationsButton advert={page.detail} />
      <AdvertApplyContinueButton
        advert={page.loading ? null : page.detail}
        loading={!!page.busy}
        disabled={page.refreshing || !!page.busy}
        containerStyle={styles.bottomButton}
        onPressApply={() => void onPressApply()}
        onPressContinue={() => void onPressContinue()}
      />
    </View>
  );
}

/**
 * Opening another advert while this page shows (a link or a push message) gives this route a new id: that
 * is a new advert, so the page starts afresh instead of showing the old one under the new id.
 */
function AdvertDetailRoute() {
  const { params } = useRoute<RouteProp<ApplyParamList, 'ADVERT_DETAIL'>>();
  return <AdvertDetailPage key={String(params.id)} />;
}

export const AdvertDetail = withErrorBoundary(
  withNetInfo(AdvertDetailRoute),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { paddingHorizontal: 0, paddingVertical: 0 },
  bottomRoom: { height: 96 },
  bottomButton: { marginBottom: 16 },
});
