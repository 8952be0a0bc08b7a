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
import { ChatViewUserMapper, type Message } from '@/model';
import { ServiceHub } from '@/services/hub';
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
import { useChatPages } from './useChatPages';

export { toChatMessages } from './useChatPages';

export type ChatDetailProps = {
  /** Newest first; absent counts as none. */
  messages?: readonly Message[] | null;
  /** The other member's user id when that member is a worker. */
  workerId?: number | null;
  onNewMessage: OnNewMessage;
  onAppointmentCreated?: () => void;
};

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

  const { chatMessages, showOlder } = useChatPages(messages);
  // The list draws a screenful first and keeps a few screens around what is in view; nearing the oldest
  // drawn message, with a screen still to go, brings the next older page.
  const listProps = useMemo(
    () => ({
      initialNumToRender: 12,
      maxToRenderPerBatch: 10,
      windowSize: 11,
      onEndReached: showOlder,
      onEndReachedThreshold: 1,
    }),
    [showOlder],
  );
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
        // A text that did not go out comes back into the box, before what was typed since, so nothing
        // typed is lost.
        if (outcome instanceof Promise) {
          void outcome.then((delivered) => {
            if (delivered) return;
            const since = typed.current;
            const back = since.trim() === '' ? message.text : `${message.text}\n${since}`;
            typed.current = back;
            setGivenBack(back);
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
      listProps={listProps}
      // The floating date while scrolling is worked out over the whole thread on every new message, a cost
      // that grows with the thread; the date rows between days stay.
      isDayAnimationEnabled={false}
      {...phoneSizes}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
