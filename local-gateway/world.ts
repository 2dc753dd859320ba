import { randomBytes } from 'node:crypto';

import { DiscoverWorld } from './members/discoverWorld';
import { AccountBook, type AccountFixture } from './services/accountBook';

/** A session the gateway has issued: who it belongs to and until when it is good. */
export type IssuedToken = { userId: string; expiresAt?: number };

export type TokenVerdict = { ok: true; userId: string; expiresAt?: number } | { ok: false; reason: 'expired' | 'invalid' };

/** Plain data a test or the demo seeds the world with; each service's handlers add their own sections. */
export type WorldFixture = {
  tokens?: Record<string, IssuedToken>;
  /** Refresh tokens by value; each names the access token it was issued with, if any. */
  refreshTokens?: Record<string, { userId: string; accessToken?: string }>;
  accounts?: AccountFixture[];
};

/** The token pair of a sign-in. */
export type IssuedSession = { accessToken: string; refreshToken: string; userId: string };

type RefreshGrant = { userId: string; accessToken?: string };

/**
 * The in-memory backend state every handler shares. It is deliberately small here: each service adds
 * the records it serves (accounts, profiles, dialogs, ...) and keeps them resettable through `reset()`.
 */
export class World {
  private tokens = new Map<string, IssuedToken>();
  private refreshTokens = new Map<string, RefreshGrant>();
  readonly accounts = new AccountBook(() => this.now());
  /** Seeded members and each user's likes, blocks and power likes towards them. */
  readonly discover = new DiscoverWorld();

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.tokens.clear();
    this.refreshTokens.clear();
    this.accounts.clear();
    this.discover.reset();
  }

  load(fixture: WorldFixture): void {
    this.reset();
    for (const [token, issued] of Object.entries(fixture.tokens ?? {})) {
      this.tokens.set(token, { ...issued });
    }
    for (const [token, grant] of Object.entries(fixture.refreshTokens ?? {})) {
      this.refreshTokens.set(token, { ...grant });
    }
    for (const account of fixture.accounts ?? []) this.accounts.add(account);
  }

  /** A new access token and refresh token for `userId`, as a sign-in or sign-up hands them out. */
  issueSession(userId: string, accessTtlMs?: number): IssuedSession {
    const accessToken = this.issueToken(userId, accessTtlMs);
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, { userId, accessToken });
    return { accessToken, refreshToken, userId };
  }

  /**
   * Trades a refresh token for a new pair; the old refresh token and its access token stop working.
   * Undefined for a token the world never issued or already took back.
   */
  redeemRefreshToken(refreshToken: string, accessTtlMs?: number): IssuedSession | undefined {
    const grant = this.refreshTokens.get(refreshToken);
    if (!grant) return undefined;
    this.refreshTokens.delete(refreshToken);
    if (grant.accessToken) this.revokeToken(grant.accessToken);
    return this.issueSession(grant.userId, accessTtlMs);
  }

  /** Ends the session of an access token: it and the refresh tokens issued with it stop working. */
  endSession(accessToken: string): void {
    this.revokeToken(accessToken);
    for (const [token, grant] of this.refreshTokens) {
      if (grant.accessToken === accessToken) this.refreshTokens.delete(token);
    }
  }

  /** Every token of `userId` stops working. */
  revokeUser(userId: string): void {
    for (const [token, issued] of this.tokens) if (issued.userId === userId) this.tokens.delete(token);
    for (const [token, grant] of this.refreshTokens) if (grant.userId === userId) this.refreshTokens.delete(token);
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
