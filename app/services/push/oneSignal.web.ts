import type { MemberLike } from '@/utils';

import type { OneSignalNotification } from './types';

// The browser build has no second push service.
export const OnesignalNotificationService = {
  initialize(_appId: string | null | undefined): void {},
  async init(_member: MemberLike): Promise<void> {},
  tearDown(): void {},
  onOpened(_event: { notification?: OneSignalNotification | null } | null | undefined): void {},
  addClickListener(): () => void {
    return () => undefined;
  },
};
