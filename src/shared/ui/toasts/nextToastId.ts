let lastId = 0;

/**
 * The showing time in ms, as digits. Two toasts in the same millisecond still get different ids
 * (the later one a millisecond ahead), since ids are what tell a newer toast from the one it replaced.
 */
export function nextToastId(now: number = Date.now()): string {
  lastId = now > lastId ? now : lastId + 1;
  return String(lastId);
}
