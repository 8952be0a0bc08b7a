import { useLayoutEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import {
  ProfileInfoItem,
  WorkerProfileCard,
  WorkerProfileExperienceInfoItem,
  WorkerProfileRatingInfoContent,
  WorkerProfileVistrelInfoItem,
} from '@/components/cards';
import { ErrorCard, NoneUserPageContainer } from '@/components/widgets';
import {
  BottomSheet,
  Icon,
  PageContainer,
  screenCrashReport,
  Text,
  useGlobalState,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
  type BottomSheetRef,
} from '@/core';
import type { Experience } from '@/model';
import { ServiceHub } from '@/services';
import { headerTransparency, PAGE_NAMES, type RouteName, useAppNavigation } from '@/routes';
import { useWorker } from '@/state';
import { age, calculateUserRating, experienceSorter, isWorker } from '@/utils';

import { optionLabel } from './options';
import { profileBlocks, type InfoBlock } from './profileBlocks';
import { LABEL, useWorkerProfile } from './useWorkerProfile';

type LooseNavigate = (route: RouteName, params?: object) => void;

/** The signed-in worker's own profile; a visitor is asked to create one. */
function Profile() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation<'WORKER_PROFILE'>();
  const { user: stored } = useGlobalState();
  const user = useWorker();
  const profile = useWorkerProfile(user);
  const sheet = useRef<BottomSheetRef>(null);
  const publish = useSendGuard(profile.onPressPublishVistrel);
  const remove = useSendGuard(profile.onPressDeleteVistrel);

  useLayoutEffect(() => {
    navigation.setOptions(headerTransparency(!stored));
    if (stored) ServiceHub.AnalyticService.userTracked(stored);
  }, [navigation, stored]);

  const onPressEditProfileItem = (route: RouteName, params?: object) =>
    (navigation.navigate as LooseNavigate)(route, params);

  if (!user) {
    return (
      <NoneUserPageContainer
        imageType="tree"
        title={t('workerProfile.noneUser.title')}
        description={t('workerProfile.noneUser.description')}
      />
    );
  }

  const { loading } = profile;
  const editable = isWorker(user);
  const experiences = [...(user.experiences ?? [])].sort(experienceSorter);
  const blocks = profileBlocks(user, t, profile.formInputs, profile.onChangeLocation);
  const na = t('common.glossary.unspecified');
  const years = user.birthDate ? age(user.birthDate) : undefined;

  const drawInfo = (block: InfoBlock) => (
    <ProfileInfoItem
      key={block.key}
      title={block.title}
      showPlaceholder={loading}
      editable={editable && block.edit !== undefined}
      onPressEdit={
        block.edit && (() => onPressEditProfileItem(block.edit!.route, block.edit!.params))
      }
    >
      {block.lines.map((line, index) => (
        <View key={index} style={styles.line}>
          {block.notVerified && index === 0 ? (
            <Icon family="AntDesign" name="closecircleo" size={16} color="oldError" />
          ) : null}
          <Text
            type="sm"
            fontFamily="medium"
            style={block.notVerified ? styles.afterIcon : undefined}
          >
            {line}
          </Text>
        </View>
      ))}
    </ProfileInfoItem>
  );

  return (
    <>
      <PageContainer
        type="safeScroll"
        testID="worker-profile"
        scrollEnabled={profile.scrollEnabled}
        refreshControl={
          <RefreshControl
            refreshing={profile.refreshing}
            onRefresh={() => void profile.onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      >
        <WorkerProfileCard
          showPlaceholder={loading}
          avatar={user.imageUrl}
          fullName={`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          location={user.location?.name ?? ''}
          age={years}
          gender={optionLabel(t, 'genderOptions', user.gender) ?? na}
          rating={calculateUserRating(user.ratingScore?.score ?? 0)}
          onPressEdit={() => navigation.navigate(PAGE_NAMES.WORKER_UPDATE_PROFILE_CARD)}
          onPressUpdateProfilePicture={() =>
            navigation.navigate(PAGE_NAMES.WORKER_PROFILE_IMAGE, {
              isUpdate: true,
            })
          }
          onPressRatingInfoButton={() => sheet.current?.open()}
        />
        <WorkerProfileVistrelInfoItem
          data={profile.videos.list}
          showPlaceholder={loading}
          scrollEnabled={profile.scrollEnabled}
          onPressMore={profile.onPressVistrelItemMore}
          onPressVistrelPublish={publish}
          onPressVistrelDelete={remove}
          onVistrelUploaded={profile.onVistrelUploaded}
        />
        {blocks.map((block) =>
          block.kind === 'experiences' ? (
            <WorkerProfileExperienceInfoItem
              key={block.key}
              experiences={experiences}
              showPlaceholder={loading}
              experienceLevel={user.experienceLevel}
              onPressAdd={() => navigation.navigate(PAGE_NAMES.WORKER_ADD_EXPERIENCE)}
              onPressEditExperience={(experience: Experience) =>
                navigation.navigate(PAGE_NAMES.WORKER_EDIT_EXPERIENCE, {
                  experienceId: experience.id,
                })
              }
            />
          ) : (
            drawInfo(block)
          ),
        )}
      </PageContainer>
      <BottomSheet ref={sheet}>
        <WorkerProfileRatingInfoContent />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 6 },
});

export const WorkerProfile = withErrorBoundary(
  withNetInfo(Profile),
  ErrorCard,
  screenCrashReport(LABEL),
);
