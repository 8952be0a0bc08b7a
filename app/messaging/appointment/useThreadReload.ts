import { useCallback } from 'react';

import { useSetGlobalState } from '@/core';
import { MessagingApi } from '@/services';
import { messagesReloaded } from '@/state';
import { logStep } from '@/utils';

/**
 * Reloads one thread into the `conversation` list after an appointment action. The action is done by
 * then, so a failed reload is only logged: the next load of the thread shows the change.
 */
export function useThreadReload(label: string) {
  const setGlobalState = useSetGlobalState();
  return useCallback(
    async (threadId: number | undefined): Promise<void> => {
      if (threadId === undefined) return;
      try {
        const detail = await MessagingApi.getConversationDetail(threadId);
        // The reloaded thread goes into the entry of the message's own thread.
        setGlobalState(messagesReloaded({ ...detail, thread: { ...detail.thread, id: threadId } }));
      } catch (failure) {
        logStep(label, 'reloadThread', failure);
      }
    },
    [label, setGlobalState],
  );
}
