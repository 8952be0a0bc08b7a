import { useEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { AdvertList } from '@/components/cards';
import { ErrorCard } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  screenCrashReport,
  useTheme,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { isIphoneX } from '@/utils';

import { COMPANY_ADVERT_LABEL, useCompanyAdverts } from './useCompanyAdverts';

const END_THRESHOLD = 0.5;
const MORE_GAP = isIphoneX ? 70 : 40;
// Keeps the last card clear of the floating tab bar.
const END_GAP = isIphoneX ? 140 : 80;

/** The company's own adverts, newest first, with the promotional banner between the cards. */
function CompanyAdvertTab() {
  const theme = useTheme();
  const { advert, banner, error, onInitialize, onRefresh, onEndReachedAdvertList, retry } =
    useCompanyAdverts();

  useEffect(() => {
    void onInitialize();
    // Once, when the tab is first drawn; it never reloads by itself afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (error !== undefined) return <ErrorCard onRefresh={retry} />;

  const footer = advert.loading.more ? (
    <View>
      <Separator distance={MORE_GAP} />
      <ActivityIndicator size="small" color={theme.colors.primary} />
      <Separator distance={MORE_GAP} />
    </View>
  ) : (
    <Separator distance={END_GAP} />
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <AdvertList
        testID="company-advert-list"
        data={advert.list}
        showPlaceholder={advert.loading.init || banner.loading.init}
        scrollEnabled={!advert.loading.init}
        bannerContent={banner.data.content}
        ListHeaderComponent={<Separator />}
        ListFooterComponent={footer}
        onEndReached={onEndReachedAdvertList}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={advert.loading.refresh}
            onRefresh={() => void onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </PageContainer>
  );
}

export const CompanyAdvert = withErrorBoundary(
  withNetInfo(CompanyAdvertTab),
  ErrorCard,
  screenCrashReport(COMPANY_ADVERT_LABEL),
);

const styles = StyleSheet.create({ page: { paddingHorizontal: 0, paddingVertical: 0 } });
