import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  GiftedChat,
  type BubbleProps,
  type ComposerProps,
  type InputToolbarProps,
  type LinkMatcher,
  type SendProps,
  type TimeProps,
} from 'react-native-gifted-chat';

import { Separator, showAlert, useGlobalState, useTranslator } from '@/core';
import { ChatViewMessageMapper, ChatViewUserMapper, type Message } from '@/model';
import { ServiceHub } from '@/services';
import { isIphoneX } from '@/utils';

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

/** The chat view's records, built afresh on every draw; copies still on their way get ids of their own. */
export const toChatMessages = (messages: readonly Message[] | null | undefined): ChatMessage[] =>
  ChatViewMessageMapper.fromMessageMultiple(messages ?? []).map((message, index): ChatMessage => {
    // Only text messages show their stored text; cards draw from their own fields.
    const shown = message.type === 'text' ? message : { ...message, text: '' };
    return message._id === -1 ? { ...shown, _id: `pending-${index}`, pending: true } : shown;
  });

/** The part of a language code before the first "-" ("tr" of "tr-TR"). */
const chatLocale = (code: unknown): string | undefined =>
  typeof code === 'string' && code !== '' ? code.split('-')[0] : undefined;

/** The chat of one conversation on the platform's chat view, with the app's parts and pressable links. */
export function ChatDetail({
  messages,
  workerId,
  onNewMessage,
  onAppointmentCreated,
}: ChatDetailProps) {
  const { t } = useTranslator();
  const { user, appConfig } = useGlobalState();
  const [text, setText] = useState('');

  const chatMessages = toChatMessages(messages);
  const own = useMemo(() => (user ? ChatViewUserMapper.fromUser(user) : undefined), [user]);
  const approved = appConfig?.settings?.approvedDomainList;
  const branch = appConfig?.settings?.branchDomainList;

  const onSend = useCallback(
    (sent: readonly ComposedMessage[] = []) => {
      for (const message of sent) {
        const outcome = onNewMessage('text', message);
        // A text that did not go out comes back into an empty box, so nothing typed is lost.
        if (outcome instanceof Promise) {
          void outcome.then((delivered) => {
            if (!delivered) setText((now) => (now.trim() === '' ? message.text : now));
          });
        }
      }
    },
    [onNewMessage],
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

  return (
    <GiftedChat<ChatMessage>
      messages={chatMessages}
      user={own}
      locale={chatLocale(user?.language?.languageCode)}
      onSend={onSend}
      text={text}
      textInputProps={{ onChangeText: setText }}
      renderAvatar={null}
      renderBubble={(props: BubbleProps<ChatMessage>) => <CustomBubble {...props} />}
      renderTime={(props: TimeProps<ChatMessage>) => <CustomTime {...props} />}
      renderInputToolbar={(props: InputToolbarProps<ChatMessage>) => (
        <CustomInputToolbar {...props} />
      )}
      renderComposer={(props: ComposerProps) => <CustomComposer {...props} />}
      renderSend={(props: SendProps<ChatMessage>) => (
        <CustomSent {...props} workerId={workerId} onAppointmentCreated={onAppointmentCreated} />
      )}
      renderCustomView={(props: BubbleProps<ChatMessage>) => <CustomView {...props} />}
      renderActions={() => <CustomActionButton onNewMessage={onNewMessage} />}
      renderFooter={() => <Separator distance={32} />}
      messageTextProps={{
        matchers,
        onPress: onPressLink,
        linkStyle: { left: styles.link, right: styles.link },
      }}
      {...(isIphoneX ? { minComposerHeight: 40, minInputToolbarHeight: 20 } : {})}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
