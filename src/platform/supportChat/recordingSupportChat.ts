import type { SupportChat } from './types';

export type RecordingSupportChat = SupportChat & {
  readonly opened: number;
  /** Called after each open; the gallery uses it to show the count. */
  onOpen?: (count: number) => void;
};

/** Counts opens instead of showing a chat: the stand-in until the SDK, and the fake in tests. */
export function createRecordingSupportChat(): RecordingSupportChat {
  let opened = 0;
  const chat: RecordingSupportChat = {
    get opened() {
      return opened;
    },
    openConversations() {
      opened += 1;
      chat.onOpen?.(opened);
    },
  };
  return chat;
}
