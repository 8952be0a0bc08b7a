// Phones have the chat view in the bundle: drawn directly, never through a fallback. The web build fetches
// it as a chunk of its own (LazyChatDetail.web.tsx).
export { ChatDetail } from './ChatDetail';

/** Asks for the chat view's code ahead of the chat (web build only). */
export function useChatDetailAhead(_wanted = true): void {}
