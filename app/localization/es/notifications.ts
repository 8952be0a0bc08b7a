import type { NotificationsTexts } from '../en/notifications';

export const notifications: NotificationsTexts = {
  noContent: 'Todavía no tienes notificaciones',
};
