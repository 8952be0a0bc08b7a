import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { ThreadCreationBalanceWarningModal, type PaymentInformation } from '@/components/widgets';
import {
  createReducer,
  showAlert,
  useGlobalState,
  useSetGlobalState,
  useSetModal,
  useTranslator,
} from '@/core';
import {
  AppointmentFeedbackStatus,
  ErrorType,
  type ChatMember,
  type Coordinates,
  type ConversationDetail,
  type Message,
  type MessageThread,
} from '@/model';
import { CommonApi, MessagingApi, ServiceHub, readFailure } from '@/services';
import {
  conversationLoaded,
  entryOfMember,
  entryOfThread,
  entryRemoved,
  firstMessageSent,
  messageAtHead,
  messageRemoved,
  messageSent,
  memberUpdated,
  messagesReloaded,
  standInAdded,
  tessaryCoreRef,
  type GlobalState,
  type SentAnswer,
} from '@/state';
import { LocaledMoment, logStep, shouldShowThreadCreationBalanceWarning } from '@/utils';
import { useAppNavigation } from '@/routes';

import type { ComposedMessage } from '../chat';
import { refusalText, sleepModeOf } from '../failure';
import { getWorkerId, optimisticCopy, optimisticEntry } from './records';

export const LABEL = 'Conversation';
const IMPROPER_MESSAGE = 'improper_message';

export type ConversationPageState = {
  loading: boolean;
  notFound: boolean;
  thread?: MessageThread;
  workerId: number | null;
  canGiveFeedbackForUserState: { status: 'init' | 'loaded'; state: boolean };
  error?: unknown;
};

const INITIAL_PAGE_STATE: ConversationPageState = {
  loading: true,
  notFound: false,
  workerId: null,
  canGiveFeedbackForUserState: { status: 'init', state: false },
};

export type ConversationOptions = {
  /** The thread to open. */
  id?: number | string;
  /** The member to write to, when no thread is named. */
  userId?: number;
  paymentInformation: Pick<PaymentInformation, 'isPaymentActive' | 'reloadBalance'>;
};

type SendNew = {
  (type: 'text', content: ComposedMessage, messageStatus?: unknown): Promise<boolean>;
  (type: 'location', content: Coordinates, messageStatus?: unknown): Promise<boolean>;
};

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** A send answer without the records it names is no send. */
const checkedAnswer = (sent: SentAnswer): SentAnswer => {
  if (!isId(sent?.thread?.id) || !isId(sent?.message?.id)) {
    throw new Error('The send answer lacks its thread or message');
  }
  return sent;
};

/**
 * The conversation page's loading and sending. Every step reads the store as it is at that moment: pushes,
 * other sends and appointment reloads write the same list in between.
 */
export function useConversation({ id, userId, paymentInformation }: ConversationOptions) {
  const { t } = useTranslator();
  const state = useGlobalState();
  const setGlobalState = useSetGlobalState();
  const setModal = useSetModal();
  const navigation = useAppNavigation();
  const [page, dispatchPage] = useReducer(createReducer<ConversationPageState>, INITIAL_PAGE_STATE);
  // Handlers read the page state as last written, not as last drawn.
  const pageRef = useRef(page);
  const setPage = useCallback((partial: Partial<ConversationPageState>) => {
    pageRef.current = { ...pageRef.current, ...partial };
    dispatchPage(partial);
  }, []);
  const latest = useRef({ paymentInformation, t });
  useLayoutEffect(() => {
    latest.current = { paymentInformation, t };
  });

  // Handlers read the store itself, as it is at that moment (not the drawing's tracked view).
  const now = (): GlobalState => tessaryCoreRef.current?.state ?? state;
  const list = () => now().conversation.list;

  const store = useCallback(
    (detail: ConversationDetail, canGiveFeedback: boolean) => {
      const current = tessaryCoreRef.current?.state.conversation.list;
      const held = entryOfThread(current, detail.thread.id);
      setGlobalState(conversationLoaded(current, detail));
      const thread = held?.thread ?? detail.thread;
      setPage({
        loading: false,
        thread,
        workerId: getWorkerId(thread),
        canGiveFeedbackForUserState: { status: 'loaded', state: canGiveFeedback },
      });
    },
    [setPage, setGlobalState],
  );

  const getMessagesByThreadId = useCallback(
    async (threadId: number | string) => {
      try {
        const detail = await MessagingApi.getConversationDetail(threadId);
        if (detail.validation_errors?.includes(IMPROPER_MESSAGE)) {
          showAlert(
            latest.current.t('conversation.improperMessage.title'),
            latest.current.t('conversation.improperMessage.description'),
          );
        }
        const canGive = await MessagingApi.canGiveFeedbackForUser(detail.thread.user.id);
        store(detail, canGive);
      } catch (error) {
        logStep(LABEL, 'getMessagesByThreadId', error);
        setPage({ loading: false, error });
      }
    },
    [setPage, store],
  );

  const getMessagesByRecipientId = useCallback(
    async (recipientId: number) => {
      let detail: ConversationDetail;
      try {
        detail = await MessagingApi.findConversation(recipientId);
      } catch (error) {
        // No conversation yet: an empty chat, and the first message makes the thread.
        logStep(LABEL, 'getMessagesByRecipientId', error);
        setPage({ loading: false, notFound: true });
        return;
      }
      store(detail, await MessagingApi.canGiveFeedbackForUser(recipientId));
    },
    [setPage, store],
  );

  const onInitialize = useCallback(async () => {
    try {
      if (id !== undefined && id !== null && id !== '') await getMessagesByThreadId(id);
      else if (userId !== undefined && userId !== null) await getMessagesByRecipientId(userId);
      else setPage({ notFound: true });
    } catch (error) {
      logStep(LABEL, 'onInitialize', error);
    }
  }, [id, userId, getMessagesByThreadId, getMessagesByRecipientId, setPage]);

  const initRef = useRef(onInitialize);
  useLayoutEffect(() => {
    initRef.current = onInitialize;
  });
  useEffect(() => {
    void initRef.current();
  }, []);

  const retry = useCallback(() => {
    setPage({ error: undefined });
    void onInitialize();
  }, [onInitialize, setPage]);

  // Sending -------------------------------------------------------------------------------------------------

  const afterFirstMessage = async () => {
    const { isPaymentActive, reloadBalance } = latest.current.paymentInformation;
    if (!isPaymentActive) return;
    // The message is stored by now: a balance that cannot be read only skips the warning.
    try {
      const before = now().user;
      const balance = await reloadBalance();
      const current = now().user;
      if (current && before && current.id === before.id) {
        setGlobalState(memberUpdated(balance));
      }
      if (shouldShowThreadCreationBalanceWarning(balance)) {
        setModal({
          visible: true,
          type: 'custom',
          children: <ThreadCreationBalanceWarningModal />,
        });
      }
    } catch (error) {
      logStep(LABEL, 'reloadBalance', error);
    }
  };

  const onFailedSend = (
    error: unknown,
    resend: (messageStatus: unknown) => Promise<boolean>,
  ): Promise<boolean> => {
    const tr = latest.current.t;
    const failure = readFailure(error);
    if (
      failure.kind === 'insufficientBalance' ||
      (failure.kind === 'typed' &&
        failure.errorType === ErrorType.MESSAGING_INSUFICIENT_THREAD_BALANCE)
    ) {
      setModal({ visible: true, type: 'custom', children: <ThreadCreationBalanceWarningModal /> });
      return Promise.resolve(false);
    }
    // Sleep mode: the back end hands out the status that confirms a repeat; a 400 without one is no warning.
    const sleep = sleepModeOf(failure);
    if (sleep) {
      return new Promise((resolve) => {
        showAlert(
          tr('common.errors.warning'),
          sleep.warning ?? '',
          [
            {
              text: tr('conversation.messages.send.error.sleepMode.warning.button.cancel'),
              style: 'cancel',
              onPress: () => resolve(false),
            },
            {
              text: tr('conversation.messages.send.error.sleepMode.warning.button.send'),
              style: 'destructive',
              onPress: () => resolve(resend(sleep.status)),
            },
          ],
          { onDismiss: () => resolve(false) },
        );
      });
    }
    if (failure.code === 500 || failure.kind === 'network') {
      showAlert(tr('common.errors.error'), tr('common.errors.networkConnectionGone'));
      return Promise.resolve(false);
    }
    showAlert(
      tr('common.errors.error'),
      refusalText(tr, failure) ?? tr('conversation.messages.send.error.text'),
    );
    return Promise.resolve(false);
  };

  const onNewMessage: SendNew = async (
    type: 'text' | 'location',
    content: ComposedMessage | Coordinates,
    messageStatus?: unknown,
  ): Promise<boolean> => {
    const recipient = pageRef.current.thread?.user?.id ?? userId;
    if (recipient === undefined || recipient === null) return false;
    const existing = entryOfMember(list(), recipient);
    if (type === 'location') ServiceHub.AnalyticService.locationMessageSent();
    else ServiceHub.AnalyticService.textMessageSent();

    let copy: Message | undefined;
    let standIn: ConversationDetail | undefined;
    if (type === 'text') {
      const me = now().user as unknown as ChatMember;
      const text = (content as ComposedMessage).text;
      copy = optimisticCopy(text, me, existing?.thread.id ?? -1, LocaledMoment());
      const current = list();
      const holder = entryOfMember(current, recipient);
      if (current && holder) setGlobalState(messageAtHead(current, holder, copy));
      else {
        standIn = optimisticEntry(copy, me);
        setGlobalState(standInAdded(current, standIn));
      }
    }

    try {
      const body = type === 'text' ? (content as ComposedMessage).text : (content as Coordinates);
      const sent = checkedAnswer(
        await MessagingApi.sendMessage(recipient, type, body, messageStatus),
      );
      if (existing) {
        setGlobalState(messageSent(list(), sent, copy));
        return true;
      }
      setPage({ notFound: false, thread: sent.thread, workerId: getWorkerId(sent.thread) });
      setGlobalState(firstMessageSent(list(), sent, standIn));
      // The route now names its thread, so a push for it is taken as the conversation on screen.
      navigation.setParams({ id: sent.thread.id } as never);
      await afterFirstMessage();
      return true;
    } catch (error) {
      logStep(LABEL, 'onNewMessage', error);
      if (standIn) setGlobalState(entryRemoved(list(), standIn));
      else if (copy) setGlobalState(messageRemoved(list(), copy));
      return onFailedSend(error, (status) =>
        type === 'text'
          ? onNewMessage('text', content as ComposedMessage, status)
          : onNewMessage('location', content as Coordinates, status),
      );
    }
  };

  // Other actions ---------------------------------------------------------------------------------------------

  const onAppointmentCreated = async () => {
    const threadId = pageRef.current.thread?.id;
    if (threadId === undefined) return;
    try {
      const detail = await MessagingApi.getConversationDetail(threadId);
      setGlobalState(messagesReloaded(detail));
    } catch (error) {
      logStep(LABEL, 'onAppointmentCreated', error);
    }
  };

  const popToTop = () => navigation.dispatch(StackActions.popToTop());

  const onRemove = async () => {
    const thread = pageRef.current.thread;
    if (!thread?.user) return;
    try {
      await MessagingApi.removeThread(thread.id);
      popToTop();
    } catch (error) {
      logStep(LABEL, 'onRemove', error);
    }
  };

  const onBlock = async () => {
    const thread = pageRef.current.thread;
    if (!thread?.user) return;
    try {
      // A refusal is no block: the page stays.
      if (!(await CommonApi.blockUser(thread.user.id))) throw new Error('The block was refused');
      popToTop();
    } catch (error) {
      logStep(LABEL, 'onBlock', error);
    }
  };

  const onUserDidNotCameToAppointmentFeedback = async () => {
    const thread = pageRef.current.thread;
    const entry = thread && entryOfThread(list(), thread.id);
    if (!thread?.user || !entry) return;
    try {
      const appointmentId = appointmentIdOf(entry, thread.user.id);
      if (appointmentId === undefined) throw new Error('No appointment in this conversation');
      await MessagingApi.makeAppointmentFeedback({
        appointmentId,
        feedback: AppointmentFeedbackStatus.WORKER_DID_NOT_COME,
      });
      ServiceHub.AnalyticService.workerMarkedDidntCameToAppointment({ userId: thread.user.id });
      setPage({
        canGiveFeedbackForUserState: {
          ...pageRef.current.canGiveFeedbackForUserState,
          state: false,
        },
      });
      const tr = latest.current.t;
      showAlert(
        tr('conversation.appointmentFeedback.successful.title'),
        tr('conversation.appointmentFeedback.successful.description'),
      );
    } catch (error) {
      logStep(LABEL, 'onUserDidNotCameToAppointmentFeedback', error);
    }
  };

  const thread = page.thread;
  const messages = (thread && entryOfThread(state.conversation.list, thread.id)?.messages) ?? [];

  return {
    page,
    messages,
    retry,
    onNewMessage,
    onAppointmentCreated,
    onRemove,
    onBlock,
    onUserDidNotCameToAppointmentFeedback,
  };
}

/**
 * The appointment a no-show mark reports: the newest appointment message of the conversation that invites
 * the other member (messages are newest first).
 */
const appointmentIdOf = (entry: ConversationDetail, memberId: number): number | undefined => {
  for (const message of entry.messages ?? []) {
    if (message.messageType !== 'appointment') continue;
    const body = message.messageBody as { id?: unknown; withId?: unknown };
    if (body.withId === memberId && isId(body.id)) return body.id;
  }
  return undefined;
};
