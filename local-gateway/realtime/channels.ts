// Channel namespace policy: a user may only listen on their own notification channel.
const USER_CHANNEL_PREFIX = 'app:Notification#';

export function userChannel(userId: string): string {
  return USER_CHANNEL_PREFIX + userId;
}

export function maySubscribe(userId: string, channel: string): boolean {
  return userId !== '' && channel === userChannel(userId);
}
