import { useLayoutEffect } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ErrorCard, LoadingPage, NoneUserPageContainer } from '@/components/widgets';
import {
  PageContainer,
  Separator,
  screenCrashReport,
  useGlobalState,
  useTheme,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import { isIphoneX, isLoggedIn, isWorker } from '@/utils';
import { useAppNavigation } from '@/routes';

import { useChatDetailAhead } from '../chat';
import { ThreadList } from './ThreadList';
import { LABEL, useThreadList } from './useThreadList';

/** The room under the last card: none for a worker; an employer's tab bar has a raised centre button. */
const footerHeight = (worker: boolean) => (worker ? 0 : isIphoneX ? 120 : 80);

function ThreadPage() {
  const { t } = useTranslator();
  const theme = useTheme();
  const navigation = useAppNavigation();
  const { user, conversation } = useGlobalState();
  const { error, onRefresh, retry } = useThreadList();
  const signedIn = isLoggedIn(user);
  // A thread opens the chat view: its code comes while the member reads the inbox.
  useChatDetailAhead(signedIn);

  useLayoutEffect(() => {
    // The guest's picture runs under the header; a sign-in starts the tabs afresh.
    if (!signedIn)
      navigation.setOptions({ headerTransparent: true, headerStyle: TRANSPARENT_HEADER });
  }, [navigation, signedIn]);

  if (error !== undefined) return <ErrorCard onRefresh={retry} />;
  if (!signedIn) {
    return (
      <NoneUserPageContainer
        imageType="kite"
        title={t('workerThread.noneUser.title')}
        description={t('workerThread.noneUser.description')}
      />
    );
  }
  if (conversation.loading.init) return <LoadingPage />;
  return (
    <PageContainer type="view" style={styles.page}>
      <ThreadList
        testID="thread-list"
        data={(conversation.list ?? []).map((entry) => entry.thread)}
        refreshControl={
          <RefreshControl
            refreshing={conversation.loading.refresh}
            onRefresh={() => void onRefresh()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
        ListHeaderComponent={<Separator distance={16} />}
        ListFooterComponent={<Separator distance={footerHeight(isWorker(user))} />}
      />
    </PageContainer>
  );
}

/** The inbox tab: the member's threads in the server's order; a visitor is asked to create a profile. */
export const Thread = withErrorBoundary(
  withNetInfo(ThreadPage),
  ErrorCard,
  screenCrashReport(LABEL),
);

const TRANSPARENT_HEADER = { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 };

const styles = StyleSheet.create({ page: { paddingHorizontal: 0, paddingVertical: 0 } });
