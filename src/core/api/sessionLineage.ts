// Sessions are told apart by their refresh token. A renewal by `updateRefreshToken` links the new
// refresh token to the one it replaced, so a call sent before a concurrent renewal still belongs to
// the session; any other change (sign-out, another sign-in) starts a session of its own. A session
// that was ended, or whose refresh failed, is retired: no refresh may run for it again.

// Enough for any chain of renewals a single call can overlap; older links are forgotten.
const MAX_REMEMBERED = 64;

const renewedTo = new Map<string, string>();
const retired = new Set<string>();

type Bounded = { readonly size: number; keys(): IterableIterator<string>; delete(key: string): boolean };

// Insertion order is age order: the first key is the oldest.
function dropOldest(collection: Bounded): void {
  if (collection.size <= MAX_REMEMBERED) return;
  const oldest = collection.keys().next().value;
  if (oldest !== undefined) collection.delete(oldest);
}

export function noteRenewal(from: string, to: string): void {
  if (!from || from === to) return;
  renewedTo.delete(from);
  renewedTo.set(from, to);
  dropOldest(renewedTo);
}

export function retireSession(refreshToken: string): void {
  if (!refreshToken) return;
  retired.delete(refreshToken);
  retired.add(refreshToken);
  dropOldest(retired);
}

export function isRetired(refreshToken: string): boolean {
  return retired.has(refreshToken);
}

/** Whether the session now held (by `current` refresh token) is the one a call was sent in. */
export function isSameSession(sentWith: string, current: string): boolean {
  let token = sentWith;
  for (let step = 0; step <= MAX_REMEMBERED; step++) {
    if (token === current) return true;
    const next = renewedTo.get(token);
    if (next === undefined) return false;
    token = next;
  }
  return false;
}

/** Forgets every link and retirement; for tests. */
export function resetSessionLineage(): void {
  renewedTo.clear();
  retired.clear();
}
