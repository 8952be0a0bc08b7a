import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImagePlaneCheck } from '@/assets';
import {
  ErrorCard,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  Button,
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute, PAGE_NAMES } from '@/routes';

import { SUCCESSFUL_LABEL, useJobCreatedStart } from './useJobCreatedStart';

/** The advert is created: the remaining credits, a dialog on what comes next, and the way to the adverts. */
function CreateJobSuccessful({ paymentInformation }: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const { height } = useWindowDimensions();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_CREATE_JOB_SUCCESSFUL'>();
  const id = params?.id;
  useJobCreatedStart({
    status: params?.status,
    paymentInformation,
    goToPackages: () => navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST, { jobId: id }),
  });

  return (
    <PageContainer type="safeScroll" style={styles.page} contentContainerStyle={styles.grow}>
      <Image
        source={ImagePlaneCheck}
        resizeMode="contain"
        style={[styles.picture, { height: height * 0.7 }]}
      />
      <View style={styles.texts}>
        <Text type="header3" style={styles.centred}>
          {t('companyCreateJobSuccessful.jobCreatedSuccessfully')}
        </Text>
        <Separator distance={8} />
        <Text color="borderOutline" style={styles.centred}>
          {t('companyCreateJobSuccessful.remainingJobCredits', {
            count: paymentInformation.balance.jobCreationBalance,
          })}
        </Text>
        <Separator distance={24} />
        <Button
          testID="job-created-adverts"
          size="medium"
          title={t('companyCreateJobSuccessful.buttonTitle')}
          onPress={() =>
            navigation.navigate(PAGE_NAMES.COMPANY_TABS, { screen: PAGE_NAMES.COMPANY_ADVERT })
          }
        />
      </View>
    </PageContainer>
  );
}

export const CompanyCreateJobSuccessful = withErrorBoundary(
  withPaymentInformation(withNetInfo(CreateJobSuccessful)),
  ErrorCard,
  screenCrashReport(SUCCESSFUL_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  grow: { flexGrow: 1 },
  picture: { width: '100%', alignSelf: 'center' },
  texts: { paddingHorizontal: 16, paddingBottom: 24 },
  centred: { textAlign: 'center' },
});
