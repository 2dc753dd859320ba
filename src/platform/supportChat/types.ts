export type SupportChat = {
  /** Opens the support chat's list of conversations. */
  openConversations(): void | Promise<void>;
};
