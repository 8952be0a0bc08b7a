/*
 * Shows the worker's past experiences from the global state and leads to the add and edit pages.
 * Each focus asks the server for the list and writes it into the member, which redraws the page; a
 * failed reload is only logged, so the stored list stays. Continue ends the step in one of two
 * ways: during onboarding it completes the step, and when the route carries a jobApply function it
 * returns to the page underneath and applies.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageTree } from '@/assets/images';
import { ExperienceListItem } from '@/components/cards';
import { FullScreenPicture } from '@/components/widgets';
import {
  Button,
  Divider,
  PageContainer,
  Separator,
  Text,
  useSendGuard,
  useSetGlobalState,
  useTranslator,
} from '@/core';
import { type Experience } from '@/model';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';
import { ServiceHub, WorkerApi } from '@/services';
import { tessaryCoreRef, memberUpdated, stepWrite } from '@/state';
import { stepLogger } from '@/utils';

import { stepScreen, useOnboardingStep, withoutStep } from '../onboarding';

const LABEL = 'Worker - ExperienceList';
const log = stepLogger(LABEL);
const EXPERIENCES_STEP = 'experiences';

/**
 * One shared empty list, so a member without experiences gives the same reference on each render.
 */
const NO_EXPERIENCES: readonly Experience[] = [];

/** Reloads the server's list into the member each time the page gains focus. */
function useExperienceReload() {
  const setGlobalState = useSetGlobalState();
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one focus: the cleanup clears it and the next focus starts with a flag of
      // its own, so a late answer from an earlier visit stays dropped.
      let focused = true;
      WorkerApi.getExperiences()
        .then(({ experiences }) => {
          // An answer that comes after the page lost focus would undo a newer save.
          if (!focused) return;
          setGlobalState(memberUpdated({ experiences }));
        })
        .catch((error: unknown) => log('getExperienceList', error));
      return () => {
        focused = false;
      };
    }, [setGlobalState]),
  );
}

function ExperienceList() {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'WORKER_EXPERIENCE_LIST'>();
  const { user, completeStep } = useOnboardingStep(EXPERIENCES_STEP);
  const setGlobalState = useSetGlobalState();
  const experiences = user?.experiences ?? NO_EXPERIENCES;
  const empty = experiences.length === 0;
  useExperienceReload();

  // A layout effect, so the header turns transparent over the picture, or solid over the list,
  // together with the content and not a frame later.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '', headerTransparent: empty });
  }, [navigation, empty]);

  const addExperience = () => navigation.navigate(PAGE_NAMES.WORKER_ADD_EXPERIENCE);

  const onContinue = useSendGuard(() => {
    try {
      const jobApply = params?.jobApply;
      if (typeof jobApply === 'function') {
        // Read from the core when the button is pressed, not during a render, so the step is taken
        // out of the current requirements: ['image', 'experiences'] becomes ['image'].
        const config = tessaryCoreRef.current?.state.appConfig;
        const steps = withoutStep(config?.onboardingRequirements, EXPERIENCES_STEP);
        setGlobalState(stepWrite(steps));
        navigation.goBack();
        // Must come after goBack, so that it applies with the page underneath already in front.
        jobApply();
        return;
      }
      ServiceHub.AnalyticService.profileCreationExperiencesStepCompleted();
      completeStep();
    } catch (error) {
      log('onSubmit', error);
    }
  });

  // This branch has no Continue button: the step cannot be finished from here before there is an
  // experience.
  if (empty) {
    return (
      <FullScreenPicture source={ImageTree} style={styles.fill}>
        <View style={styles.upper} />
        <View style={styles.lower}>
          <Text type="header3" style={styles.centred}>
            {t('workerExperiences.noExperienceTitle')}
          </Text>
          <Separator distance={8} />
          <Text style={styles.centred}>{t('workerExperiences.noExperienceDescription')}</Text>
          <Separator distance={24} />
          <Button title={t('workerExperiences.noExperienceButtonTitle')} onPress={addExperience} />
        </View>
      </FullScreenPicture>
    );
  }

  return (
    <PageContainer type="scroll">
      {experiences.map((experience, index) => (
        <Fragment key={String(experience.id)}>
          {index > 0 ? <Divider space={12} distance={1} /> : null}
          <ExperienceListItem
            experience={experience}
            onPress={(entry) =>
              navigation.navigate(PAGE_NAMES.WORKER_EDIT_EXPERIENCE, { experienceId: entry.id })
            }
          />
        </Fragment>
      ))}
      <Separator distance={24} />
      <Button
        type="outlined"
        title={t('workerExperiences.noExperienceButtonTitle')}
        onPress={addExperience}
      />
      <Separator distance={12} />
      <Button testID="step-continue" title={t('common.common.continue')} onPress={onContinue} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  upper: { flex: 1 },
  lower: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});

export const WorkerExperienceList = stepScreen(ExperienceList, LABEL);
