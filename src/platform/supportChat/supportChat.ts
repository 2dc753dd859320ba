import { createRecordingSupportChat } from './recordingSupportChat';
import type { SupportChat } from './types';

// Stand-in until the support-chat SDK lands here: records each open and shows nothing.
export const supportChat: SupportChat = createRecordingSupportChat();
