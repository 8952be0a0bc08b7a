import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import {
  ErrorCard,
  HeaderNavigationButton,
  LoadingPage,
  withPaymentInformation,
  type WithPaymentInformationProps,
} from '@/components/widgets';
import {
  PageContainer,
  screenCrashReport,
  useGlobalState,
  withErrorBoundary,
  withNetInfo,
  type BottomSheetRef,
} from '@/core';
import { ChatViewUserMapper } from '@/model';
import { useAppNavigation, useAppRoute, PAGE_NAMES, type ConversationParams } from '@/routes';
import { isLoggedIn, isWorker } from '@/utils';

import { withCallUser } from '../buttons/withCallUser';
import type { CallUserProps } from '../buttons/useCallUser';
import { ChatDetail, useChatDetailAhead, type OnNewMessage } from '../chat';
import { OptionsSheet } from './OptionsSheet';
import { LABEL, useConversation } from './useConversation';

type Props = WithPaymentInformationProps & CallUserProps;

function ConversationPage({ paymentInformation, callUser, callUserLoading }: Props) {
  const navigation = useAppNavigation();
  const route = useAppRoute<'CONVERSATION'>();
  const params: ConversationParams = route.params ?? {};
  const { user } = useGlobalState();
  const sheet = useRef<BottomSheetRef>(null);
  // The first parameters pick the conversation; a thread id learnt later only names it for pushes.
  const [opening] = useState(params);
  const conversation = useConversation({
    id: opening.id,
    userId: opening.userId,
    paymentInformation,
  });
  const { page } = conversation;
  // The chat view's code comes while the thread loads, not after it.
  useChatDetailAhead();
  const thread = page.thread;

  const onPressCallButton = () => {
    Keyboard.dismiss();
    if (isLoggedIn(user) && !isWorker(user) && page.workerId !== null) void callUser(page.workerId);
  };
  const onPressOptionsButton = () => {
    Keyboard.dismiss();
    sheet.current?.open();
  };
  const onPressProfile = () => {
    if (!thread?.user) return;
    if (isWorker(thread.user))
      navigation.navigate(PAGE_NAMES.COMPANY_WORKER_DETAIL, { id: thread.user.id });
    else navigation.navigate(PAGE_NAMES.WORKER_COMPANY_DETAIL, { id: thread.user.id });
  };

  const title =
    params.title ?? (thread?.user ? (ChatViewUserMapper.fromUser(thread.user).name ?? '') : '');
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || ' ',
      headerRight: () => (
        <HeaderNavigationButton
          buttonTypes={[
            {
              type: 'call',
              loading: page.loading || callUserLoading,
              disabled: !thread,
              onPress: onPressCallButton,
            },
            {
              type: 'options',
              loading: page.loading,
              disabled: !thread,
              onPress: onPressOptionsButton,
            },
          ]}
        />
      ),
    });
  });

  if (page.error !== undefined) return <ErrorCard onRefresh={conversation.retry} />;
  if (page.loading) return <LoadingPage />;
  return (
    <PageContainer type="view" style={styles.page}>
      <ChatDetail
        messages={conversation.messages}
        workerId={page.workerId}
        onNewMessage={conversation.onNewMessage as OnNewMessage}
        onAppointmentCreated={() => void conversation.onAppointmentCreated()}
      />
      <OptionsSheet
        ref={sheet}
        showNoShow={page.canGiveFeedbackForUserState.state}
        onPressProfile={onPressProfile}
        onRemove={conversation.onRemove}
        onBlock={conversation.onBlock}
        onNoShow={conversation.onUserDidNotCameToAppointmentFeedback}
      />
    </PageContainer>
  );
}

/** The chat with one member: loads the thread, sends text and places, and offers the thread's options. */
export const Conversation = withErrorBoundary(
  withPaymentInformation(withCallUser(withNetInfo(ConversationPage))),
  ErrorCard,
  screenCrashReport(LABEL),
);

const styles = StyleSheet.create({ page: { paddingHorizontal: 0, paddingVertical: 0 } });
