import { randomBytes } from 'node:crypto';

/** A session the gateway has issued: who it belongs to and until when it is good. */
export type IssuedToken = { userId: string; expiresAt?: number };

export type TokenVerdict = { ok: true; userId: string; expiresAt?: number } | { ok: false; reason: 'expired' | 'invalid' };

/** Plain data a test or the demo seeds the world with; each service's handlers add their own sections. */
export type WorldFixture = {
  tokens?: Record<string, IssuedToken>;
};

/**
 * The in-memory backend state every handler shares. It is deliberately small here: each service adds
 * the records it serves (accounts, profiles, dialogs, ...) and keeps them resettable through `reset()`.
 */
export class World {
  private tokens = new Map<string, IssuedToken>();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.tokens.clear();
  }

  load(fixture: WorldFixture): void {
    this.reset();
    for (const [token, issued] of Object.entries(fixture.tokens ?? {})) {
      this.tokens.set(token, { ...issued });
    }
  }

  /** Issues an opaque bearer token for `userId`, valid for `ttlMs` when given. */
  issueToken(userId: string, ttlMs?: number): string {
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { userId, expiresAt: ttlMs === undefined ? undefined : this.now() + ttlMs });
    return token;
  }

  revokeToken(token: string): void {
    this.tokens.delete(token);
  }

  verifyToken(token: string): TokenVerdict {
    const issued = this.tokens.get(token);
    if (!issued) return { ok: false, reason: 'invalid' };
    if (issued.expiresAt !== undefined && issued.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: issued.userId, expiresAt: issued.expiresAt };
  }
}
