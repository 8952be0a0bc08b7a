import { RefreshControl, StyleSheet, View } from 'react-native';

import { CompanyWorkerSearchList } from '@/components/cards';
import { ErrorCard } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { VistrelList } from '@/messaging';
import { useAppNavigation, PAGE_NAMES } from '@/routes';

import { FilterButton } from './FilterButton';
import { SEARCH_WORKER_LABEL, useWorkerSearch } from './useWorkerSearch';

const END_THRESHOLD = 0.2;

/** The company's candidate search: the filter button, the company video strip and the worker grid. */
function SearchWorker() {
  const navigation = useAppNavigation();
  const { t } = useTranslator();
  const theme = useTheme();
  const { searchWorker, vistrel } = useGlobalState();
  const search = useWorkerSearch();

  if (search.error !== undefined) return <ErrorCard onRefresh={search.retry} />;

  const skeletons = searchWorker.loading.init || vistrel.loading.init;

  const header = (
    <View>
      <Separator distance={16} />
      <FilterButton
        refreshing={searchWorker.loading.refresh}
        onPress={() => navigation.navigate(PAGE_NAMES.MODAL_COMPANY_SEARCH_WORKER_FILTER)}
        onClear={search.clearCriteria}
      />
      <Separator distance={16} />
      <VistrelList
        data={vistrel.list}
        showPlaceholder={skeletons}
        scrollEnabled={!skeletons}
        onEndReached={() => void search.onMoreVistrels()}
        onEndReachedThreshold={END_THRESHOLD}
      />
      <Separator distance={16} />
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <Text type="xxl" fontFamily="semiBold" style={styles.centred}>
        {t('companyWorkerSearch.noResultsFound')}
      </Text>
      <Separator distance={12} />
      <Text type="md" fontFamily="medium" style={styles.centred}>
        {t('companyWorkerSearch.noResultsFoundAccToCriteria')}
      </Text>
    </View>
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <CompanyWorkerSearchList
        testID="worker-search-grid"
        data={searchWorker.list}
        showPlaceholder={skeletons}
        scrollEnabled={!skeletons}
        contentContainerStyle={styles.content}
        ListHeaderComponent={header}
        ListFooterComponent={<Separator distance={80} />}
        ListEmptyComponent={empty}
        onEndReached={() => void search.onMoreWorkers()}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={searchWorker.loading.refresh}
            onRefresh={() => void search.onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    </PageContainer>
  );
}

export const CompanySearchWorker = withErrorBoundary(
  withNetInfo(SearchWorker),
  ErrorCard,
  screenCrashReport(SEARCH_WORKER_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingVertical: 0 },
  content: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
