/*
 * Swaps fake chats into the module through `setSupportChat` to check that one call opens one chat
 * and that neither a throw nor a rejection reaches the caller. The installed chat is shared module
 * state, hence the `restore` in each test.
 */
import { openFreshchatConversations, setSupportChat } from './openFreshchatConversations';
import { createRecordingSupportChat } from './recordingSupportChat';

describe('openFreshchatConversations', () => {
  it('opens the installed support chat once per call', () => {
    const chat = createRecordingSupportChat();
    const restore = setSupportChat(chat);
    openFreshchatConversations();
    openFreshchatConversations();
    restore();
    expect(chat.opened).toBe(2);
  });

  it.each([
    ['throws', () => {
      throw new Error('not initialised');
    }],
    ['rejects', () => Promise.reject(new Error('no network'))],
  ])('swallows a chat that %s', async (_, openConversations) => {
    const restore = setSupportChat({ openConversations });
    expect(() => openFreshchatConversations()).not.toThrow();
    await Promise.resolve();
    restore();
  });
});
