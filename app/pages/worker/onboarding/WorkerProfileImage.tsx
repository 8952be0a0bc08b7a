/*
 * Lets the worker add a profile photo from the gallery or camera and submit it. The picture comes
 * from useProfileImage, which also closes the sheet through the callback it is given. Submitting
 * uploads a newly picked photo and then takes one of two ways: within onboarding it completes the
 * step, while for an update or a pending job application it writes the remaining steps itself and
 * returns to the previous screen.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { UploadImageIcon } from '@/assets/icons';
import {
  BottomSheet,
  Button,
  PageContainer,
  Separator,
  showAlert,
  Text,
  useSendGuard,
  useSetGlobalState,
  useTranslator,
  type BottomSheetRef,
} from '@/core';
import type { CurrentWorker } from '@/model';
import { ServiceHub, WorkerApi } from '@/services';
import { tessaryCoreRef, stepWrite } from '@/state';
import { isIphoneX, logStep } from '@/utils';
import { useAppNavigation, useAppRoute } from '@/routes';

import { stepScreen } from './stepScreen';
import { withoutStep } from './steps';
import { useOnboardingStep } from './useOnboardingStep';
import { PROFILE_IMAGE_LABEL, useProfileImage } from './useProfileImage';

const IMAGE_STEP = 'image';

function ProfileImage() {
  const { t } = useTranslator();
  const navigation = useAppNavigation<'WORKER_PROFILE_IMAGE'>();
  const { params } = useAppRoute<'WORKER_PROFILE_IMAGE'>();
  const { user, completeStep } = useOnboardingStep(IMAGE_STEP);
  const setGlobalState = useSetGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  const [busy, setBusy] = useState(false);
  // Starts from the stored image address, so a worker who already has a photo may submit without
  // picking another.
  const { source, hasPhoto, selectAvatar } = useProfileImage(user?.imageUrl, () =>
    sheet.current?.close(),
  );
  // Affects just the submit button's title: Continue when a job application is waiting, otherwise
  // the wording for completing the profile.
  const applying = typeof params?.jobApply === 'function';

  // This page has its own buttons instead of StepFrame, so it applies the send guard itself.
  const onSubmit = useSendGuard(async () => {
    // The button is disabled without a photo too; the check also narrows source for the code
    // below.
    if (!source || !hasPhoto) return;
    setBusy(true);
    try {
      // The stored photo needs no upload: the role's next steps still run.
      const worker: CurrentWorker | undefined = source.picked
        ? await WorkerApi.updateAvatar(source.uri)
        : undefined;
      ServiceHub.AnalyticService.profileCreationPictureStepCompleted();
      const jobApply = params?.jobApply;
      // Either condition means the page was opened outside the normal step sequence, so it goes
      // back instead of on to a next step.
      if (params?.isUpdate || typeof jobApply === 'function') {
        // Read from the ref after the upload, so the steps come from the state at that moment and
        // not from the render in which the button was pressed.
        const config = tessaryCoreRef.current?.state.appConfig;
        const steps = withoutStep(config?.onboardingRequirements, IMAGE_STEP);
        // Written before going back, so the shared state no longer lists the image step when the
        // previous screen returns. The worker is undefined if nothing was uploaded.
        setGlobalState(stepWrite(steps, worker));
        navigation.goBack();
        // Called after goBack, so the application carries on from the previous screen. With
        // isUpdate set it is skipped, even if a function was passed.
        if (!params?.isUpdate && typeof jobApply === 'function') jobApply();
        // Keeps completeStep from running as well; the finally block still clears busy.
        return;
      }
      // The onboarding way: the stored photo passes undefined as the changes, a new one passes the
      // worker returned by the upload.
      completeStep({ userChanges: worker });
    } catch (error) {
      logStep(PROFILE_IMAGE_LABEL, 'navigateToNextPage', error);
      showAlert(t('common.errors.error'), t('common.errors.errorOccured'));
    } finally {
      setBusy(false);
    }
  });

  return (
    <PageContainer type="scroll">
      <Separator distance={32} />
      <Text type="header3" style={styles.centred}>
        {t('workerProfileImage.uploadImage')}
      </Text>
      <Separator distance={64} />
      <View style={styles.area}>
        {hasPhoto && source ? (
          <>
            <Image testID="profile-photo" source={{ uri: source.uri }} style={styles.photo} />
            <Separator distance={16} />
            <Text style={styles.centred}>{t('workerProfileImage.uploadSuccessful')}</Text>
          </>
        ) : (
          <>
            <UploadImageIcon width={150} height={150} />
            <Separator distance={16} />
            <Text style={styles.centred}>{t('workerProfileImage.uploadReason')}</Text>
          </>
        )}
      </View>
      <Separator distance={24} />
      <Button
        testID="profile-photo-button"
        title={t(hasPhoto ? 'workerProfileImage.editPhoto' : 'workerProfileImage.addPhoto')}
        disabled={busy}
        onPress={() => sheet.current?.open()}
      />
      <Separator distance={24} />
      <Button
        testID="profile-photo-submit"
        type="outlined"
        color="borderOutline"
        title={t(applying ? 'common.common.continue' : 'workerProfileImage.completeProfile')}
        disabled={!hasPhoto || busy}
        loading={busy}
        onPress={onSubmit}
      />
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <Button
            title={t('common.common.selectOnGallery')}
            onPress={() => void selectAvatar('gallery')}
          />
          <Separator distance={16} />
          <Button
            title={t('common.common.takeANewPhoto')}
            onPress={() => void selectAvatar('camera')}
          />
          <Separator distance={isIphoneX ? 0 : 16} />
        </View>
      </BottomSheet>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  area: { alignItems: 'center' },
  photo: { width: 126, height: 126, borderRadius: 32 },
  sheet: { paddingHorizontal: 16, paddingTop: 8 },
});

export const WorkerProfileImage = stepScreen(ProfileImage, PROFILE_IMAGE_LABEL);
