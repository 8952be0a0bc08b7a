import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ErrorCard } from '@/components/widgets';
import {
  CompanyPackageList,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets/payment';
import {
  PageContainer,
  Text,
  screenCrashReport,
  useSendGuard,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';
import { SCREEN_WIDTH } from '@/utils';

import { PACKAGE_LIST_LABEL, usePackageList } from './usePackageList';

type LinkProps = {
  title: string;
  highlighted: boolean;
  disabled: boolean;
  onPress: () => void;
};

function GroupLink({ title, highlighted, disabled, onPress }: LinkProps) {
  const { colors } = useTheme();
  const ink = highlighted ? colors.primary : colors.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: highlighted }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.link, { borderBottomColor: highlighted ? colors.primary : 'transparent' }]}
    >
      <Text fontFamily="semiBold" style={{ color: ink }}>
        {title}
      </Text>
    </Pressable>
  );
}

// The carousel's reference is the list's own.
type CarouselRef = FlatList<unknown>;

function PackageListPage(_props: WithPaymentInformationProps) {
  const { t } = useTranslator();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'COMPANY_PAYMENT_PACKAGE_LIST'>();
  const carousel = useRef<CarouselRef>(null);
  const page = usePackageList({
    jobId: params?.jobId,
    navigation,
  });

  const buy = useSendGuard(page.buy);

  if (page.failure) return <ErrorCard onRefresh={page.retry} />;

  const scrollTo = (index: number) => {
    // With no card there is nowhere to go.
    if (!page.list || page.list.length === 0) return;
    carousel.current?.scrollToIndex({ index, animated: true });
    page.setCurrentIndex(index);
  };

  return (
    <PageContainer type="view" style={styles.page}>
      <View style={styles.links}>
        <GroupLink
          title={t('companyPaymentPackageList.packages')}
          highlighted={page.inPackages}
          disabled={page.loading}
          onPress={() => scrollTo(0)}
        />
        <GroupLink
          title={t('companyPaymentPackageList.subscriptions')}
          highlighted={!page.inPackages}
          disabled={page.loading}
          onPress={() => scrollTo(page.firstPlanIndex)}
        />
      </View>
      <CompanyPackageList
        ref={carousel as never}
        showPlaceholder={page.loading}
        data={page.list}
        scrollEnabled={!page.loading}
        onPressBuyItem={buy}
        onTimerReachedEnd={page.refresh}
        onCurrentIndexChanged={page.setCurrentIndex}
      />
    </PageContainer>
  );
}

/** The packages and plans a company can buy, one card a page. */
export const CompanyPaymentPackageList = withErrorBoundary(
  withPaymentInformation(withNetInfo(PackageListPage)),
  ErrorCard,
  screenCrashReport(PACKAGE_LIST_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: SCREEN_WIDTH / 8,
    paddingVertical: 12,
  },
  link: { paddingBottom: 4, borderBottomWidth: 2 },
});
