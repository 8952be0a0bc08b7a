import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JobApplicantList } from '@/components/cards';
import { ErrorCard } from '@/components/widgets';
import { PageContainer, Separator, useMountEffect, useSendGuard, useTheme } from '@/core';
import { useAppRoute } from '@/routes';

import { useApplicantTab, type ApplicantTabKind } from './useApplicantTab';

const END_THRESHOLD = 0.2;
const FOOT_GAP = 40;

/** One tab of an advert's applicants; ALL and FAVORITED differ only in what their hook asks and writes. */
export function ApplicantTab({ kind }: { kind: ApplicantTabKind }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute<'COMPANY_JOB_APPLICANTS'>();
  const tab = useApplicantTab(kind, params.id);
  const onToggleApplicant = useSendGuard(tab.onToggleApplicant);
  const { entry } = tab;

  useMountEffect(() => {
    void tab.onInitialize();
  });

  if (tab.error !== undefined) return <ErrorCard onRefresh={tab.retry} />;
  if (!entry) return null;

  const footer = entry.loading.more ? (
    <View>
      <Separator distance={FOOT_GAP} />
      <ActivityIndicator size="small" color={theme.colors.primary} />
      <Separator distance={FOOT_GAP} />
    </View>
  ) : (
    <Separator distance={FOOT_GAP} />
  );

  return (
    <PageContainer type="view" style={styles.page}>
      <JobApplicantList
        testID={`applicants-${kind}`}
        advert={tab.advert}
        data={entry.list}
        showPlaceholder={entry.loading.init}
        onToggleApplicant={onToggleApplicant}
        onSeenApplicant={(applicant) => void tab.onSeenApplicant(applicant)}
        ListFooterComponent={footer}
        onEndReached={tab.onEndReachedAdvertList}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={entry.loading.refresh}
            onRefresh={() => void tab.onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
      <View style={{ height: insets.bottom }} />
    </PageContainer>
  );
}

const styles = StyleSheet.create({ page: { paddingHorizontal: 0, paddingVertical: 0 } });
