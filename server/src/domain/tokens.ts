import { createHash, randomBytes, randomUUID } from 'node:crypto';
import type { Database } from 'better-sqlite3';
import { seal, unseal } from './sealed.ts';

/** Opaque random text; only its hash is stored, so a copied database holds no usable token. */
export const newSecret = (bytes = 32) => randomBytes(bytes).toString('base64url');
export const hashSecret = (secret: string) => createHash('sha256').update(secret).digest('hex');

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
}

export interface TokenOwner {
  accountId: string;
  /** One sign-in: the tokens a refresh chain grew from it, ended together at logout. */
  sessionId: string;
}

export interface TokenLifetimes {
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** How long a just-spent refresh token is still answered with the pair it bought. */
  refreshReuseGraceSeconds: number;
}

// The pair a refresh token bought is kept sealed with that very token, so only its holder can open it again.
const SUCCESSOR = 'successor';

function openSuccessor(refreshToken: string, box: string | null): IssuedTokens | null {
  const text = unseal(SUCCESSOR, refreshToken, box);
  return text === null ? null : (JSON.parse(text) as IssuedTokens);
}

export class TokenStore {
  private readonly insert;
  private readonly find;
  private readonly remove;
  private readonly markRotated;
  private readonly reseal;
  private readonly expireAccess;
  private readonly removeRefresh;
  private readonly removeAccount;
  private readonly removeOtherSessions;
  private readonly removeSession;
  private readonly purgeExpired;
  private lastPurge = 0;

  constructor(private readonly db: Database) {
    this.insert = db.prepare(
      'INSERT INTO tokens (hash, kind, account_id, session_id, expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    this.find = db.prepare(
      'SELECT account_id AS accountId, session_id AS sessionId, expires_at AS expiresAt, rotated_at AS rotatedAt, successor FROM tokens WHERE hash = ? AND kind = ?',
    );
    this.remove = db.prepare('DELETE FROM tokens WHERE hash = ?');
    this.markRotated = db.prepare('UPDATE tokens SET rotated_at = ?, successor = ? WHERE hash = ?');
    this.reseal = db.prepare('UPDATE tokens SET successor = ? WHERE hash = ?');
    this.expireAccess = db.prepare(
      "UPDATE tokens SET expires_at = ? WHERE kind = 'access' AND expires_at > ? AND (? IS NULL OR account_id = ?)",
    );
    this.removeRefresh = db.prepare("DELETE FROM tokens WHERE kind = 'refresh' AND (? IS NULL OR account_id = ?)");
    this.removeAccount = db.prepare('DELETE FROM tokens WHERE account_id = ?');
    this.removeOtherSessions = db.prepare('DELETE FROM tokens WHERE account_id = ? AND session_id IS NOT ?');
    this.removeSession = db.prepare('DELETE FROM tokens WHERE session_id = ?');
    this.purgeExpired = db.prepare('DELETE FROM tokens WHERE expires_at <= ?');
  }

  issue(
    accountId: string,
    lifetimes: Omit<TokenLifetimes, 'refreshReuseGraceSeconds'>,
    now: number,
    sessionId: string = randomUUID(),
  ): IssuedTokens {
    const accessToken = newSecret();
    const refreshToken = newSecret();
    const accessExpiresAt = now + lifetimes.accessTokenLifetimeSeconds * 1000;
    this.db.transaction(() => {
      // Expired tokens are refused either way; dropping them now and then keeps the table small.
      if (now - this.lastPurge > 60_000) {
        this.purgeExpired.run(now);
        this.lastPurge = now;
      }
      const refreshExpiresAt = now + lifetimes.refreshTokenLifetimeSeconds * 1000;
      this.insert.run(hashSecret(accessToken), 'access', accountId, sessionId, accessExpiresAt, now);
      this.insert.run(hashSecret(refreshToken), 'refresh', accountId, sessionId, refreshExpiresAt, now);
    })();
    return { accessToken, refreshToken, accessExpiresAt };
  }

  private row(token: string, kind: 'access' | 'refresh') {
    return this.find.get(hashSecret(token), kind) as
      (TokenOwner & { expiresAt: number; rotatedAt: number | null; successor: string | null }) | undefined;
  }

  /** The owner of a live token, or null for an unknown, expired or spent one. */
  ownerOf(token: string, kind: 'access' | 'refresh', now: number): TokenOwner | null {
    const row = this.row(token, kind);
    return row && row.expiresAt > now && row.rotatedAt === null
      ? { accountId: row.accountId, sessionId: row.sessionId }
      : null;
  }

  accountOf(token: string, kind: 'access' | 'refresh', now: number): string | null {
    return this.ownerOf(token, kind, now)?.accountId ?? null;
  }

  /**
   * Spends a refresh token for a new pair. A phone whose answer was lost in transit offers the spent
   * token again: within the grace window, while the pair it bought is still the chain's newest, it
   * gets that same pair again (parallel exchanges of one token all get it too). Any other reuse means
   * two holders of one chain, the user and whoever copied it, and nobody can tell which is which: the
   * whole sign-in ends.
   */
  rotate(refreshToken: string, lifetimes: TokenLifetimes, now: number): (IssuedTokens & { accountId: string }) | null {
    // Write lock first: a read before it goes stale once another process commits, and the write then fails.
    return this.db
      .transaction(() => {
        const row = this.row(refreshToken, 'refresh');
        if (!row) return null;
        if (row.rotatedAt !== null) {
          const withinGrace = now - row.rotatedAt <= lifetimes.refreshReuseGraceSeconds * 1000;
          const successor = withinGrace ? openSuccessor(refreshToken, row.successor) : null;
          if (successor && this.ownerOf(successor.refreshToken, 'refresh', now)?.sessionId === row.sessionId)
            return { ...this.workingSuccessor(refreshToken, successor, row, lifetimes, now), accountId: row.accountId };
          this.removeSession.run(row.sessionId);
          return null;
        }
        if (row.expiresAt <= now) {
          this.remove.run(hashSecret(refreshToken));
          return null;
        }
        const issued = this.issue(row.accountId, lifetimes, now, row.sessionId);
        this.markRotated.run(now, seal(SUCCESSOR, refreshToken, JSON.stringify(issued)), hashSecret(refreshToken));
        return { ...issued, accountId: row.accountId };
      })
      .immediate();
  }

  /**
   * The kept pair with an access token that still works: one revoked or expired since the pair was
   * bought is replaced (the new one kept in its place), so the repeat is never handed a dead token.
   */
  private workingSuccessor(
    spentRefreshToken: string,
    successor: IssuedTokens,
    owner: TokenOwner,
    lifetimes: TokenLifetimes,
    now: number,
  ): IssuedTokens {
    const access = this.row(successor.accessToken, 'access');
    if (access && access.expiresAt > now) return { ...successor, accessExpiresAt: access.expiresAt };
    const accessToken = newSecret();
    const renewed = { ...successor, accessToken, accessExpiresAt: now + lifetimes.accessTokenLifetimeSeconds * 1000 };
    this.insert.run(hashSecret(accessToken), 'access', owner.accountId, owner.sessionId, renewed.accessExpiresAt, now);
    this.reseal.run(seal(SUCCESSOR, spentRefreshToken, JSON.stringify(renewed)), hashSecret(spentRefreshToken));
    return renewed;
  }

  endSession(sessionId: string): void {
    this.removeSession.run(sessionId);
  }

  /** Every sign-in of the account ends, access tokens included. */
  endAllSessions(accountId: string): void {
    this.removeAccount.run(accountId);
  }

  /** Every sign-in of the account but the given one ends. */
  endOtherSessions(accountId: string, keptSessionId: string): void {
    this.removeOtherSessions.run(accountId, keptSessionId);
  }

  /** Every access token, or one account's, answers 401 from now on. */
  expireAllAccessTokens(now: number, accountId: string | null = null): number {
    return this.expireAccess.run(now - 1, now, accountId, accountId).changes;
  }

  /** Every refresh token, or one account's, is refused from now on. */
  revokeAllRefreshTokens(accountId: string | null = null): number {
    return this.removeRefresh.run(accountId, accountId).changes;
  }
}
