import type { NotificationsTexts } from '../en/notifications';

export const notifications: NotificationsTexts = {
  noContent: 'Henüz bildirim yok',
};
