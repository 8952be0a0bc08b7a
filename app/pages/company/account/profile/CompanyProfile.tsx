import { useLayoutEffect } from 'react';
import { Image, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageCompanyProfile } from '@/assets';
import { ProfileInfoItem } from '@/components/cards';
import { SkeletonBlock, SkeletonPlaceholder } from '@/components/cards/shared';
import {
  BalanceCard,
  ErrorCard,
  SubscriptionCard,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  Icon,
  PageContainer,
  screenCrashReport,
  Separator,
  Text,
  useGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { CurrentCompany } from '@/model';
import { ServiceHub } from '@/services';
import { PAGE_NAMES, type RouteName, useAppNavigation } from '@/routes';
import { isCompany, isIphoneX, phoneWithCode } from '@/utils';
import { useCompany } from '@/state';

import { useHeaderBackdrop } from './headerBackdrop';
import { profileRows, type ProfileRow } from './profileRows';
import { PROFILE_LABEL, useCompanyProfile } from './useCompanyProfile';

type LooseNavigate = (route: RouteName, params?: object) => void;

function TitleItem({ name, loading }: { name?: string | null; loading: boolean }) {
  const { t } = useTranslator();
  return (
    <>
      {loading ? (
        <SkeletonPlaceholder style={styles.titleSkeleton}>
          <SkeletonBlock width={250} height={22.3} />
        </SkeletonPlaceholder>
      ) : (
        <Text type="xxl" fontFamily="bold" style={styles.centred}>
          {name ? name : t('companyProfile.view.unspecifiedCompanyName')}
        </Text>
      )}
      <Separator distance={32} />
    </>
  );
}

function PhoneLine({ user }: { user: CurrentCompany }) {
  const { t } = useTranslator();
  const verified = user.isPhoneVerified === true;
  const code = user.country?.countryAttributes?.phoneCode ?? '';
  return (
    <View style={styles.line}>
      {verified ? null : (
        <View testID="phone-not-verified">
          <Icon family="AntDesign" name="closecircleo" size={16} color="oldError" />
        </View>
      )}
      <Text type="sm" fontFamily="medium" style={verified ? undefined : styles.afterIcon}>
        {user.phoneNumber
          ? phoneWithCode(code, user.phoneNumber)
          : ` ${t('common.glossary.unspecified')}`}
      </Text>
    </View>
  );
}

/** The signed-in employer's own profile: its name, credits or plan, and a row per field. */
function Profile({ paymentInformation }: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const navigation = useAppNavigation<'COMPANY_PROFILE'>();
  const { user: stored } = useGlobalState();
  const user = useCompany();
  const profile = useCompanyProfile(user);
  const { loading } = profile;
  const pictureHeight = width * HEADER_RATIO;
  const onScroll = useHeaderBackdrop(pictureHeight);

  // Every write into `user` tells analytics again.
  useLayoutEffect(() => {
    if (stored) ServiceHub.AnalyticService.userTracked(stored);
  }, [stored]);

  const onPressEditProfileItem = (route: RouteName, params?: object) =>
    (navigation.navigate as LooseNavigate)(route, params);

  const company = user !== null && isCompany(user);
  const rows = user ? profileRows(user, t, profile.taxOfficeActive, profile.onChangeLocation) : [];

  const drawRow = (row: ProfileRow) => (
    <ProfileInfoItem
      key={row.key}
      title={t(row.titleKey)}
      titleColor={row.key === 'contact' ? 'primary' : undefined}
      showPlaceholder={loading}
      editable={company && row.edit !== undefined}
      onPressEdit={row.edit && (() => onPressEditProfileItem(row.edit!.route, row.edit!.params))}
      onPress={row.inert ? () => undefined : undefined}
    >
      {row.key === 'phone' && user ? (
        <PhoneLine user={user} />
      ) : (
        <Text type="sm" fontFamily="medium">
          {row.value}
        </Text>
      )}
    </ProfileInfoItem>
  );

  return (
    <PageContainer
      type="scroll"
      testID="company-profile"
      showsVerticalScrollIndicator={false}
      // The picture spans the window under the transparent header; the column keeps the page's sides.
      contentContainerStyle={styles.content}
      scrollEnabled={!loading}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={profile.refreshing}
          onRefresh={() => void profile.onRefresh()}
          tintColor={theme.colors.primary}
          colors={[theme.colors.primary]}
        />
      }
    >
      <Image
        source={ImageCompanyProfile}
        style={{ width, height: pictureHeight }}
        resizeMode="cover"
      />
      <Separator distance={20} />
      <View style={{ paddingHorizontal: theme.tokens.spaces.pageHorizontal }}>
        <TitleItem name={user?.companyName} loading={loading} />
        {user?.subscription ? (
          <SubscriptionCard
            show={company}
            showPlaceholder={loading}
            subscription={user.subscription}
            onCancelSubscription={() => void profile.onCancelMySubscription()}
          />
        ) : (
          <BalanceCard
            show={paymentInformation.isPaymentActive}
            showPlaceholder={loading}
            balance={paymentInformation.balance}
            onPressBuyNewPackage={() => {
              ServiceHub.AnalyticService.purchasePackageButtonPressed();
              navigation.navigate(PAGE_NAMES.COMPANY_PAYMENT_PACKAGE_LIST);
            }}
          />
        )}
        {rows.map(drawRow)}
        <Separator distance={isIphoneX ? 100 : 80} />
      </View>
    </PageContainer>
  );
}

// The header picture's height to width.
const HEADER_RATIO = 200 / 375;

const styles = StyleSheet.create({
  // Both vertical sides by longhand: the browser build lets the kit's shorthand win over a lone paddingTop.
  content: { paddingHorizontal: 0, paddingVertical: 0, paddingBottom: 16 },
  titleSkeleton: { height: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  afterIcon: { marginLeft: 6 },
});

export const CompanyProfile = withErrorBoundary(
  withNetInfo(withPaymentInformation(Profile)),
  ErrorCard,
  screenCrashReport(PROFILE_LABEL),
);
