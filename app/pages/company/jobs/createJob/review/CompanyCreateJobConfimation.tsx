import { useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageNotFound } from '@/assets';
import { AdvertCompanyInformation, JobBenefits } from '@/components/cards';
import {
  ErrorCard,
  LocationMap,
  withPaymentInformation,
  type LocationMapHandle,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  Button,
  PageContainer,
  Separator,
  Stepper,
  Text,
  screenCrashReport,
  useGlobalState,
  useMountEffect,
  useSendGuard,
  useSetGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { PAGE_NAMES, type RouteName, useAppNavigation } from '@/routes';
import { INITIAL_REGION_DELTA, knownPlace, turkishToUpper } from '@/utils';
import { useCompany } from '@/state';

import { readJobCreationForm, writeJobCreationForm } from '../jobCreationForm';
import { TOTAL_STEPS } from '../wizardSteps';
import { composeAdvertTexts } from './composeAdvertTexts';
import { EditButton } from './EditButton';
import { REVIEW_LABEL, usePublishJob } from './usePublishJob';

const PICTURE_HEIGHT = 270;

/** Step 6: the advert as candidates will see it, with a way back to each answer, and the publish button. */
function Confirmation({ paymentInformation }: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const { tokens, colors } = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const user = useCompany();
  const draft = readJobCreationForm(state);
  const { busy, publish } = usePublishJob(paymentInformation);
  const onPressPublish = useSendGuard(publish);
  const map = useRef<LocationMapHandle>(null);

  // Once per opening: later edits through the modal steps keep the texts as written.
  useMountEffect(() => {
    const answers = readJobCreationForm(state);
    writeJobCreationForm(
      setGlobalState,
      answers,
      composeAdvertTexts(t, answers, user?.companyName),
    );
  });

  const place = knownPlace(draft.location) ?? knownPlace(user?.location);
  const latitude = place?.latitude;
  const longitude = place?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    map.current?.animateToRegion({ latitude, longitude, ...INITIAL_REGION_DELTA });
  }, [latitude, longitude]);

  const onPressEdit = (route: RouteName) =>
    (navigation.navigate as (name: RouteName) => void)(route);
  const edit = (route: RouteName, name: string, style?: object) => (
    <EditButton
      name={name}
      disabled={busy}
      onPress={() => onPressEdit(route)}
      style={style}
      testID={`edit-${route}`}
    />
  );

  const contentWidth = width - 2 * tokens.spaces.pageHorizontal;
  const benefits = draft.benefits ?? [];

  return (
    <PageContainer type="safeView" style={styles.page}>
      <View style={styles.inset}>
        <Stepper totalStep={TOTAL_STEPS} currentStep={6} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="header7" color="borderOutline" style={styles.centred}>
          {t('companyCreateJobConfirmation.title')}
        </Text>
        <Separator distance={16} />
        <View>
          <Image
            testID="review-picture"
            source={draft.image?.path ? { uri: draft.image.path } : ImageNotFound}
            style={[styles.picture, { width: contentWidth }]}
          />
          {edit(
            PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_PHOTO,
            t('companyCreateJobPhoto.title'),
            styles.pictureEdit,
          )}
        </View>
        <View style={[styles.panel, { backgroundColor: colors.componentBackground }]}>
          <View style={styles.section}>
            <AdvertCompanyInformation
              createJob
              companyName={user?.companyName}
              isCompanyVerified={user?.userAttributes?.verified === true}
              advertTitle={draft.title ?? ''}
            />
            {edit(
              PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION,
              t('companyCreateJobTitleAndDescription.form.title.title'),
            )}
          </View>
          <Separator distance={16} />
          <View style={styles.section}>
            <View style={styles.fill}>
              {benefits.length === 0 ? (
                <Text color="borderOutline">{t('companyCreateJobConfirmation.noBenefits')}</Text>
              ) : (
                <JobBenefits
                  benefits={benefits.map((item) => ({ id: item.value.id, tag: item.value }))}
                />
              )}
            </View>
            {edit(
              PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_WAGE_BENEFITS,
              t('companyCreateJobWageAndBenefits.title'),
            )}
          </View>
          <Separator distance={16} />
          <View style={styles.section}>
            <Text testID="review-description" style={styles.fill}>
              {draft.description ?? ''}
            </Text>
            {edit(
              PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_TITLE_DESCRIPTION,
              t('companyCreateJobTitleAndDescription.form.description.title'),
            )}
          </View>
          <Separator distance={16} />
          {place ? (
            <View>
              <LocationMap ref={map} location={place} style={styles.map} />
              {edit(
                PAGE_NAMES.MODAL_COMPANY_CREATE_JOB_POSITION_LOCATION,
                t('companyCreateJobPositionAndLocation.title'),
                styles.mapEdit,
              )}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.inset}>
        <Button
          testID="publish-job"
          size="medium"
          title={turkishToUpper(t('companyCreateJobConfirmation.buttonTitle'))}
          loading={busy}
          disabled={busy}
          onPress={onPressPublish}
        />
      </View>
    </PageContainer>
  );
}

export const CompanyCreateJobConfimation = withErrorBoundary(
  withPaymentInformation(withNetInfo(Confirmation)),
  ErrorCard,
  screenCrashReport(REVIEW_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  inset: { paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 12 },
  pictureEdit: { position: 'absolute', top: 8, right: 8 },
  panel: {
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  section: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1 },
  map: { width: '100%', aspectRatio: 1.75, borderRadius: 12 },
  mapEdit: { position: 'absolute', top: 8, right: 8 },
});
