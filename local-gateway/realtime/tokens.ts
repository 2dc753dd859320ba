// Connection-token checks and the lifetime fields announced to the client.
export type TokenCheck =
  | { ok: true; userId: string; expiresAt?: number /* epoch ms */ }
  | { ok: false; reason: 'expired' | 'invalid' };

export type VerifyToken = (token: string) => TokenCheck;

/** verifyToken, with expiry judged by this server's clock as well. */
export function checkToken(verify: VerifyToken, token: string, now: number): TokenCheck {
  const check = verify(token);
  if (check.ok && check.expiresAt !== undefined && check.expiresAt <= now) {
    return { ok: false, reason: 'expired' };
  }
  return check;
}

export type Lifetime = { expires?: boolean; ttl?: number };

/**
 * The client schedules its refresh `ttl` seconds after the reply; rounding
 * down makes that land before the token actually expires.
 */
export function lifetime(expiresAt: number | undefined, now: number): Lifetime {
  if (expiresAt === undefined) return {};
  return { expires: true, ttl: Math.max(0, Math.floor((expiresAt - now) / 1000)) };
}
