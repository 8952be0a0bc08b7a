import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BranchList } from '@/components/cards';
import { ErrorCard, LoadingPage, SelectiveModal } from '@/components/widgets';
import {
  Button,
  PageContainer,
  Separator,
  Text,
  screenCrashReport,
  useMountEffect,
  useSendGuard,
  useSetGlobalState,
  useSetModal,
  useTranslator,
  withErrorBoundary,
  withNetInfo,
} from '@/core';
import type { Company } from '@/model';
import { useAppNavigation, PAGE_NAMES } from '@/routes';
import { HrBranchApi, signOut } from '@/services';
import { stepLogger } from '@/utils';

const HR_BRANCH_LIST_LABEL = 'HR - BranchList';
const log = stepLogger(HR_BRANCH_LIST_LABEL);

type BranchState = { loading: boolean; list: Company[] | null; error?: unknown };

/** The HR account's home: its branches, and the way to sign out. */
function BranchListScreen() {
  const { t } = useTranslator();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const [state, setState] = useState<BranchState>({ loading: true, list: null });

  const onInitialize = async () => {
    setState({ loading: true, list: null });
    try {
      setState({ loading: false, list: await HrBranchApi.getBranches() });
    } catch (error) {
      log('onInitialize', error);
      setState({ loading: false, list: null, error });
    }
  };

  useMountEffect(() => {
    void onInitialize();
  });

  const hide = () => setModal({ visible: false });

  const logout = async () => {
    setModal({ visible: true, type: 'loading', children: null });
    try {
      // The device's half finishes even offline; the server's steps log their own failures.
      await signOut(setGlobalState, navigation);
    } catch (error) {
      log('logout', error);
    } finally {
      hide();
    }
  };

  const askToLogout = useSendGuard(() => {
    try {
      setModal({
        visible: true,
        type: 'custom',
        onTouchOutside: hide,
        children: (
          <SelectiveModal
            title={t('hr.logoutAlert.title')}
            message={t('hr.logoutAlert.description')}
            onPressReject={hide}
            onPressAccept={logout}
          />
        ),
      });
    } catch (error) {
      log('askToLogout', error);
      hide();
    }
  });

  if (state.loading) return <LoadingPage />;
  if (state.error !== undefined) return <ErrorCard onRefresh={() => void onInitialize()} />;

  return (
    <PageContainer type="view" style={styles.page}>
      <BranchList
        testID="hr-branch-list"
        data={state.list}
        onPressCard={(branch) =>
          navigation.navigate(PAGE_NAMES.HR_BRANCH_JOB_LIST, {
            id: branch.id,
            title: branch.companyName ?? '',
          })
        }
      />
      <Button testID="hr-logout" onPress={askToLogout} containerStyle={styles.logout}>
        <Separator distance={12} />
        <Text fontFamily="circularBold" fontSize={18} color="white">
          {t('hr.logout')}
        </Text>
        <Separator distance={insets.bottom} />
      </Button>
    </PageContainer>
  );
}

export const BranchListPage = withErrorBoundary(
  withNetInfo(BranchListScreen),
  ErrorCard,
  screenCrashReport(HR_BRANCH_LIST_LABEL),
);

const styles = StyleSheet.create({
  page: { paddingHorizontal: 0, paddingVertical: 0 },
  logout: { borderRadius: 0 },
});
