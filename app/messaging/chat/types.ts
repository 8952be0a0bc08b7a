import type { ChatViewMessage, Coordinates } from '@/model';

/** A message as the chat view holds it; copies still on their way get an id of their own and `pending`. */
export type ChatMessage = Omit<ChatViewMessage, '_id'> & {
  _id: number | string;
  pending?: boolean;
};

/** A message the member composed: its text, and what the chat view adds. */
export type ComposedMessage = { text: string; [key: string]: unknown };

/**
 * The page's send operation. It settles to whether the message reached the back end, so the chat can give
 * the text back to the member when it did not.
 */
export type OnNewMessage = {
  (type: 'text', content: ComposedMessage, messageStatus?: unknown): Promise<boolean> | void;
  (type: 'location', content: Coordinates, messageStatus?: unknown): Promise<boolean> | void;
};

/** Message types drawn as a card inside the bubble. */
export const CARD_TYPES: readonly string[] = [
  'application',
  'appointment',
  'p2p_appointment_feedback',
];

/** Message types drawn without a bubble background. */
export const BARE_TYPES: readonly string[] = ['location', 'appointment_status'];
