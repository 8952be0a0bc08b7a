/** The kinds of push message, as carried in the message's `data.type`. */
export const NotificationType = Object.freeze({
  MESSAGE: 'new_message_recevied',
  NAVIGATE: 'navigate_to_route',
} as const);
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** A cloud message as the handlers receive it (or one built from the second service's notification). */
export type CloudMessage = {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  /** {type, payload}; `payload` is an object or its JSON text. */
  data?: Record<string, unknown> | null;
  fcmOptions?: object;
};

export type RouteParams = Record<string, unknown>;

/** A navigation message's payload once parsed: `route_params` is always an object. */
export type NavigatePayload = {
  /** A key of the push route table (not a URL). */
  deep_link?: unknown;
  /** The key used when `deep_link` is empty. */
  route_name?: unknown;
  route_params: RouteParams;
  [key: string]: unknown;
};

/** A chat message's payload once parsed: `message` and its `sender` are objects. */
export type MessagePayload = {
  thread_id?: unknown;
  message?: (Record<string, unknown> & { sender?: unknown }) | null;
  [key: string]: unknown;
};

export type ParsedNotification =
  | { type: typeof NotificationType.NAVIGATE; payload: NavigatePayload }
  | { type: typeof NotificationType.MESSAGE; payload: MessagePayload };

/** The second service's notification, as its listeners receive it. */
export type OneSignalNotification = {
  notificationId?: string;
  title?: string;
  body?: string;
  additionalData?: object;
};
