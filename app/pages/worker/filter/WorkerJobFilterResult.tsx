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

import { ResultDescription } from './ResultDescription';
import { RESULT_LABEL, useFilterResults } from './useFilterResults';

const END_THRESHOLD = 0.2;

/** The adverts that match the stored search, page by page. */
function WorkerJobFilterResultPage() {
  const theme = useTheme();
  const { filterJob, error, refresh, more, retry } = useFilterResults();

  if (error !== undefined) return <ErrorCard onRefresh={retry} />;

  const { loading, list, pagination, criteria } = filterJob;
  const footer = loading.more ? (
    <View>
      <Separator distance={20} />
      <ActivityIndicator size="small" color={theme.colors.primary} />
      <Separator distance={20} />
    </View>
  ) : (
    <Separator distance={20} />
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <AdvertList
        testID="filter-results"
        data={list}
        showPlaceholder={loading.init}
        scrollEnabled={!loading.init}
        contentContainerStyle={styles.content}
        ListHeaderComponent={<ResultDescription query={criteria?.query} total={pagination.total} />}
        ListFooterComponent={footer}
        onEndReached={more}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={loading.refresh}
            onRefresh={refresh}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </PageContainer>
  );
}

export const WorkerJobFilterResult = withErrorBoundary(
  withNetInfo(WorkerJobFilterResultPage),
  ErrorCard,
  screenCrashReport(RESULT_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { flexGrow: 1 },
});
