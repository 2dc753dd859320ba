export { openFreshchatConversations, setSupportChat } from './openFreshchatConversations';
export { createRecordingSupportChat, type RecordingSupportChat } from './recordingSupportChat';
export type { SupportChat } from './types';
