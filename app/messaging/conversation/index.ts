export { Conversation, type ConversationParams } from './Conversation';
