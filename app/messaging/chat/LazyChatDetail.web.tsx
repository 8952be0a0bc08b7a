import { useEffect } from 'react';

import { codeLoader, codeStandIn, type CodeLoader } from '@/components/lazyCode';

import type { ChatDetail as Chat, ChatDetailProps } from './ChatDetail';

type ChatCode = typeof Chat;

/** The chat view drawn from `loader`'s code, and the hook that asks for that code ahead. */
export function lazyChatDetail(loader: CodeLoader<ChatCode>) {
  return {
    ChatDetail: codeStandIn<ChatCode, ChatDetailProps>(loader, (Loaded) => Loaded, 'ChatDetail'),
    useChatDetailAhead: (wanted = true) => {
      useEffect(() => {
        // A failure here waits for the chat itself, which shows it and offers Try Again.
        if (wanted) loader.load().catch(() => undefined);
      }, [wanted]);
    },
  };
}

// The chat view brings the chat library and its animation and keyboard stack: on the web they are a
// chunk of their own, fetched when the inbox or a conversation opens rather than at every start.
const chat = lazyChatDetail(
  codeLoader(() => import('./ChatDetail').then(({ ChatDetail }) => ChatDetail)),
);

/** The chat of one conversation: at once when its code is in, else once it comes. */
export const ChatDetail = chat.ChatDetail;

/** Asks for the chat view's code while the page that will show it loads its thread. */
export const useChatDetailAhead = chat.useChatDetailAhead;
