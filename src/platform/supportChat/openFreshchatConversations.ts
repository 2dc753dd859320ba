import { supportChat } from './supportChat';
import type { SupportChat } from './types';

let active: SupportChat = supportChat;

/** Opens the support conversations; callers do not wait, and every failure is swallowed. */
export function openFreshchatConversations(): void {
  try {
    Promise.resolve(active.openConversations()).catch(() => undefined);
  } catch {
    // nothing to show: the support chat is best effort
  }
}

/** Puts `chat` in place of the current one; the returned function puts the previous one back. */
export function setSupportChat(chat: SupportChat): () => void {
  const previous = active;
  active = chat;
  return () => {
    active = previous;
  };
}
