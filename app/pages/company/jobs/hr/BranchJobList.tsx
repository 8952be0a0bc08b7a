import { useLayoutEffect } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdvertList } from '@/components/cards';
import { ErrorCard } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  screenCrashReport,
  useMountEffect,
  useTheme,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { useAppNavigation, useAppRoute } from '@/routes';

import { HR_BRANCH_JOB_LIST_LABEL, useBranchJobs } from './useBranchJobs';

const END_THRESHOLD = 0.5;

/** The adverts of one branch, as its HR account sees them. */
function BranchJobListPage() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'HR_BRANCH_JOB_LIST'>();
  const { advert, error, onInitialize, onRefresh, onEndReachedAdvertList, retry, close } =
    useBranchJobs(params?.id);

  useLayoutEffect(() => {
    navigation.setOptions({ title: params?.title ?? '' });
  }, [navigation, params?.title]);

  useMountEffect(() => {
    void onInitialize();
    return close;
  });

  if (error !== undefined) return <ErrorCard onRefresh={retry} />;

  return (
    <PageContainer type="view" style={styles.page}>
      <AdvertList
        testID="hr-branch-advert-list"
        data={advert.list}
        showPlaceholder={advert.loading.init}
        scrollEnabled={!advert.loading.init}
        contentContainerStyle={styles.grow}
        ListHeaderComponent={<Separator />}
        ListFooterComponent={
          <View>
            {advert.loading.more ? (
              <ActivityIndicator size="small" color={theme.colors.primary} />
            ) : null}
            <Separator distance={insets.bottom} />
          </View>
        }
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

export const BranchJobList = withErrorBoundary(
  withNetInfo(BranchJobListPage),
  ErrorCard,
  screenCrashReport(HR_BRANCH_JOB_LIST_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  grow: { flexGrow: 1 },
});
