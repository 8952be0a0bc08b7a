import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MessageIcon } from '@/assets';
import { VerifiedCompany } from '@/components/cards';
import { Badge, Separator, Text, useTheme, useTranslator } from '@/core';
import { ChatViewUserMapper, type MessageThread } from '@/model';
import { PAGE_NAMES, useAppNavigation } from '@/routes';
import { LocaledMoment, isWorker } from '@/utils';

import { lastMessagePreview } from './threadPreview';

/** The conversation's title: a worker's first and last name, otherwise the company's name. */
const threadTitle = (thread: MessageThread): string =>
  ChatViewUserMapper.fromUser(thread.user).name?.trim() ?? '';

/**
 * One inbox entry: the other member, the last message and its time, and a dot while something is unread.
 * Drawn again only when its thread record changes.
 */
export const ThreadCard = memo(function ThreadCard({ thread }: { thread: MessageThread }) {
  const theme = useTheme();
  const { t, i18n } = useTranslator();
  const navigation = useAppNavigation();
  const title = threadTitle(thread);
  const member = thread.user;
  const verified = Boolean(
    (member as { userAttributes?: { verified?: boolean } }).userAttributes?.verified,
  );
  const language = (i18n.language ?? 'en').split('-')[0];
  const sent = LocaledMoment(thread.lastMessageSent);
  return (
    <Pressable
      accessibilityRole="button"
      // No name of its own: a screen reader reads what the row shows (member, last message, time).
      testID={`thread-card-${thread.id}`}
      onPress={() =>
        navigation.navigate(...([PAGE_NAMES.CONVERSATION, { id: thread.id, title }] as never))
      }
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.panel, opacity: pressed ? 0.5 : 1 },
      ]}
    >
      {isWorker(member) ? (
        <Image
          source={member.imageUrl ? { uri: member.imageUrl } : undefined}
          style={[styles.photo, { backgroundColor: theme.colors.componentBackground }]}
          testID="thread-card-photo"
        />
      ) : (
        <MessageIcon color="secondary" width={20} height={20} testID="thread-card-icon" />
      )}
      <Separator direction="horizontal" distance={16} />
      <View style={styles.middle}>
        <View style={styles.titleRow}>
          <Text fontFamily="bold" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <Separator direction="horizontal" distance={4} />
          <VerifiedCompany isVerified={verified} />
        </View>
        <Text fontSize={12} numberOfLines={1}>
          {lastMessagePreview(thread.lastMessage, t)}
        </Text>
      </View>
      <Separator direction="horizontal" distance={8} />
      <Text fontFamily="bold" fontSize={10} color="borderOutlineTiny">
        {sent.isValid() ? sent.locale(language).fromNow() : ''}
      </Text>
      {thread.nbUnreadMessage > 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="thread-unread">
          <Badge size={8} color="componentError" containerStyle={styles.badge} />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 16 },
  photo: { width: 64, height: 64, borderRadius: 12 },
  middle: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  badge: { top: 6, right: 6 },
});
