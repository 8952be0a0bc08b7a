/** Texts of the notification list. */
export const notifications = {
  noContent: 'No notification yet',
};

export type NotificationsTexts = typeof notifications;
