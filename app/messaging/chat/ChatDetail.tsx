import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  GiftedChat,
  type BubbleProps,
  type ComposerProps,
  type InputToolbarProps,
  type LinkMatcher,
  type MessageProps,
  type SendProps,
  type TimeProps,
} from 'react-native-gifted-chat';

import { Separator, showAlert, useGlobalState, useTranslator } from '@/core';
import { ChatViewMessageMapper, ChatViewUserMapper, type Message } from '@/model';
import { ServiceHub } from '@/services';
import { isIphoneX } from '@/utils';

import { ChatRow } from './ChatRow';
import { CustomActionButton } from './CustomActionButton';
import { CustomBubble } from './CustomBubble';
import { CustomComposer } from './CustomComposer';
import { CustomInputToolbar } from './CustomInputToolbar';
import { CustomSent } from './CustomSent';
import { CustomTime } from './CustomTime';
import { CustomView } from './CustomView';
import { approvedAddress, domainPattern } from './links';
import { openAddress } from './openers';
import type { ChatMessage, ComposedMessage, OnNewMessage } from './types';

export type ChatDetailProps = {
  /** Newest first; absent counts as none. */
  messages?: readonly Message[] | null;
  /** The other member's user id when that member is a worker. */
  workerId?: number | null;
  onNewMessage: OnNewMessage;
  onAppointmentCreated?: () => void;
};

/**
 * Each message's chat-view record, kept as long as the message record is: records are never changed in
 * place, so a thread that gains a message maps only that one, and every bubble keeps its record.
 */
const chatViews = new WeakMap<Message, ChatMessage>();
let pendingCopies = 0;

const toChatMessage = (message: Message): ChatMessage => {
  const known = chatViews.get(message);
  if (known) return known;
  const view = ChatViewMessageMapper.fromMessage(message);
  // Only text messages show their stored text; cards draw from their own fields.
  const shown = view.type === 'text' ? view : { ...view, text: '' };
  // A copy still on its way gets an id of its own, which it keeps while newer messages arrive.
  const chat: ChatMessage =
    view._id === -1 ? { ...shown, _id: `pending-${(pendingCopies += 1)}`, pending: true } : shown;
  chatViews.set(message, chat);
  return chat;
};

/** The chat view's records of the page's messages, newest first. */
export const toChatMessages = (messages: readonly Message[] | null | undefined): ChatMessage[] =>
  (messages ?? []).map(toChatMessage);

/** The part of a language code before the first "-" ("tr" of "tr-TR"). */
const chatLocale = (code: unknown): string | undefined =>
  typeof code === 'string' && code !== '' ? code.split('-')[0] : undefined;

// The chat view's parts. Each is made once, so a draw of the chat leaves the drawn bubbles as they are.
const renderBubble = (props: BubbleProps<ChatMessage>) => <CustomBubble {...props} />;
const renderTime = (props: TimeProps<ChatMessage>) => <CustomTime {...props} />;
const renderInputToolbar = (props: InputToolbarProps<ChatMessage>) => (
  <CustomInputToolbar {...props} />
);
const renderComposer = (props: ComposerProps) => <CustomComposer {...props} />;
const renderCustomView = (props: BubbleProps<ChatMessage>) => <CustomView {...props} />;
const renderMessage = (props: MessageProps<ChatMessage>) => <ChatRow {...props} />;
const renderFooter = () => <Separator distance={32} />;
const phoneSizes = isIphoneX ? { minComposerHeight: 40, minInputToolbarHeight: 20 } : {};

/** The chat of one conversation on the platform's chat view, with the app's parts and pressable links. */
export function ChatDetail({
  messages,
  workerId,
  onNewMessage,
  onAppointmentCreated,
}: ChatDetailProps) {
  const { t } = useTranslator();
  const { user, appConfig } = useGlobalState();

  // The chat view keeps the composer's text, so typing redraws the input bar and not the list. `typed`
  // follows it; `givenBack` hands the box a text once, when a send did not go out.
  const typed = useRef('');
  const [givenBack, setGivenBack] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The box takes the text for one draw and keeps it from then on; the chat view owns it again after.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (givenBack !== undefined) setGivenBack(undefined);
  }, [givenBack]);
  const textInputProps = useMemo(
    () => ({
      onChangeText: (value: string) => {
        typed.current = value;
      },
    }),
    [],
  );

  // The page's operations may be new on each of its draws; the chat's parts call the latest ones.
  const latest = useRef({ onNewMessage, onAppointmentCreated });
  useLayoutEffect(() => {
    latest.current = { onNewMessage, onAppointmentCreated };
  });
  const send = useMemo(
    () =>
      ((...args: Parameters<OnNewMessage>) =>
        (latest.current.onNewMessage as (...given: unknown[]) => ReturnType<OnNewMessage>)(
          ...args,
        )) as OnNewMessage,
    [],
  );
  const appointmentCreated = useCallback(() => latest.current.onAppointmentCreated?.(), []);

  const chatMessages = useMemo(() => toChatMessages(messages), [messages]);
  // Only what names the member: a change of credits or settings leaves the bubbles as they are.
  const { id, userType, firstName, lastName, companyName } = (user ?? {}) as {
    id?: number;
    userType?: string;
    firstName?: string;
    lastName?: string;
    companyName?: string;
  };
  const own = useMemo(
    () =>
      id === undefined || userType === undefined
        ? undefined
        : ChatViewUserMapper.fromUser({ id, userType, firstName, lastName, companyName }),
    [id, userType, firstName, lastName, companyName],
  );
  const approved = appConfig?.settings?.approvedDomainList;
  const branch = appConfig?.settings?.branchDomainList;

  const onSend = useCallback(
    (sent: readonly ComposedMessage[] = []) => {
      for (const message of sent) {
        const outcome = send('text', message);
        // A text that did not go out comes back into an empty box, so nothing typed is lost.
        if (outcome instanceof Promise) {
          void outcome.then((delivered) => {
            if (delivered || typed.current.trim() !== '') return;
            typed.current = message.text;
            setGivenBack(message.text);
          });
        }
      }
    },
    [send],
  );

  const onPressPhone = useCallback(
    (number: string) => {
      showAlert('', number, [
        { text: t('common.glossary.cancel'), style: 'cancel' },
        {
          text: t('common.glossary.callUpper'),
          onPress: () => void ServiceHub.Communication.call(number).catch(() => undefined),
        },
        {
          text: t('common.glossary.sendMessageUpper'),
          onPress: () => void ServiceHub.Communication.text(number).catch(() => undefined),
        },
      ]);
    },
    [t],
  );

  const matchers = useMemo((): LinkMatcher[] => {
    const style = styles.link;
    const approvedList = Array.isArray(approved) ? approved : [];
    const openIfApproved = (linkText: string) => {
      const address = approvedAddress(linkText, approvedList);
      if (address) openAddress(address);
    };
    // Branch domains are marked and lead nowhere; approved domains open on https.
    const branchMatchers = (Array.isArray(branch) ? branch : [])
      .map(domainPattern)
      .filter((pattern): pattern is RegExp => pattern !== null)
      .map((pattern): LinkMatcher => ({
        type: 'hashtag',
        pattern,
        style,
        onPress: () => undefined,
      }));
    const approvedMatchers = approvedList
      .map(domainPattern)
      .filter((pattern): pattern is RegExp => pattern !== null)
      .map((pattern): LinkMatcher => ({
        type: 'mention',
        pattern,
        style,
        onPress: openIfApproved,
      }));
    return [...branchMatchers, ...approvedMatchers];
  }, [approved, branch]);

  const onPressLink = useCallback(
    (_message: ChatMessage, url: string, type: string) => {
      if (type === 'url') {
        const address = approvedAddress(url, Array.isArray(approved) ? approved : []);
        if (address) openAddress(address);
      } else if (type === 'email') {
        openAddress(url);
      } else if (type === 'phone') {
        // Nothing is dialled before the member chooses.
        onPressPhone(url.replace(/^tel:/, ''));
      }
    },
    [approved, onPressPhone],
  );

  const messageTextProps = useMemo(
    () => ({
      matchers,
      onPress: onPressLink,
      linkStyle: { left: styles.link, right: styles.link },
    }),
    [matchers, onPressLink],
  );
  const renderSend = useCallback(
    (props: SendProps<ChatMessage>) => (
      <CustomSent {...props} workerId={workerId} onAppointmentCreated={appointmentCreated} />
    ),
    [workerId, appointmentCreated],
  );
  const renderActions = useCallback(() => <CustomActionButton onNewMessage={send} />, [send]);

  return (
    <GiftedChat<ChatMessage>
      messages={chatMessages}
      user={own}
      locale={chatLocale(user?.language?.languageCode)}
      onSend={onSend}
      text={givenBack}
      textInputProps={textInputProps}
      renderAvatar={null}
      renderMessage={renderMessage}
      renderBubble={renderBubble}
      renderTime={renderTime}
      renderInputToolbar={renderInputToolbar}
      renderComposer={renderComposer}
      renderSend={renderSend}
      renderCustomView={renderCustomView}
      renderActions={renderActions}
      renderFooter={renderFooter}
      messageTextProps={messageTextProps}
      // The floating date while scrolling is worked out over the whole thread on every new message, a cost
      // that grows with the thread; the date rows between days stay.
      isDayAnimationEnabled={false}
      {...phoneSizes}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
