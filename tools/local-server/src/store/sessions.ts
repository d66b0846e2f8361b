/*
 * Keeps sign-in sessions in memory and hands out random access and refresh tokens for them.
 * Opening and renewing share one issuing step, which files the token digests under the session;
 * later calls find the session by hashing the token they are given. Ending a session deletes its
 * digests too and reports its id through a callback. Times are kept in milliseconds from the
 * injected clock and turn into ISO text only in the pair handed out.
 */
import { createHash, randomBytes } from 'node:crypto';

export const DEFAULT_ACCESS_TTL_MS = 15 * 60 * 1000;
export const DEFAULT_REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export interface TokenPair {
  accessToken: string;
  accessTokenExpiresAt: string;
  refreshToken: string;
  refreshTokenExpiresAt: string;
}

export interface SessionRecord {
  id: string;
  userId: string;
  createdAt: number;
  lastUsedAt: number;
  /**
   * Belongs to the session, not to one token: each renewal moves it a full refresh lifetime ahead,
   * so a session that keeps renewing does not run out.
   */
  refreshExpiresAt: number;
}

export type AccessCheck =
  { kind: 'ok'; session: SessionRecord } | { kind: 'expired'; session: SessionRecord } | { kind: 'unknown' };

export type RenewResult = { kind: 'ok'; pair: TokenPair; session: SessionRecord } | { kind: 'expired' } | { kind: 'unknown' };

// Only digests of tokens are kept, so nothing held here can be replayed.
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');
const newToken = () => randomBytes(32).toString('base64url');

/** Sessions and their opaque bearer and refresh tokens. */
export class SessionBook {
  private readonly sessions = new Map<string, SessionRecord>();
  private readonly access = new Map<string, { sessionId: string; expiresAt: number }>();
  private readonly refresh = new Map<string, string>();
  /**
   * Reverse index from session id to its digests, so drop can remove them without scanning the
   * token maps. Every open session needs an entry, or issue throws.
   */
  private readonly tokensOf = new Map<string, { access: Set<string>; refresh: string | null }>();
  /** Told the ids of sessions that end, so their sockets can be closed. */
  onRevoke: (sessionIds: string[]) => void = () => undefined;

  constructor(
    private readonly now: () => number,
    readonly accessTtlMs = DEFAULT_ACCESS_TTL_MS,
    readonly refreshTtlMs = DEFAULT_REFRESH_TTL_MS,
  ) {}

  open(userId: string): { pair: TokenPair; session: SessionRecord } {
    const at = this.now();
    const session: SessionRecord = {
      id: 's-' + randomBytes(6).toString('hex'),
      userId,
      createdAt: at,
      lastUsedAt: at,
      refreshExpiresAt: at + this.refreshTtlMs,
    };
    this.sessions.set(session.id, session);
    // Must be in place before issue runs, as issue looks this entry up.
    this.tokensOf.set(session.id, { access: new Set(), refresh: null });
    return { pair: this.issue(session), session };
  }

  check(accessToken: string): AccessCheck {
    const entry = this.access.get(digest(accessToken));
    const session = entry && this.sessions.get(entry.sessionId);
    if (!entry || !session) return { kind: 'unknown' };
    // The expiry instant itself counts as expired: with the default 900,000 ms, a token issued at
    // 0 works at 899,999 and not at 900,000. Expired entries stay in the map until their session
    // ends, which lets the answer differ from 'unknown'.
    if (entry.expiresAt <= this.now()) return { kind: 'expired', session };
    session.lastUsedAt = this.now();
    return { kind: 'ok', session };
  }

  /** Trades a refresh token for a new pair; the old refresh token stops working. */
  renew(refreshToken: string): RenewResult {
    const sessionId = this.refresh.get(digest(refreshToken));
    const session = sessionId ? this.sessions.get(sessionId) : undefined;
    if (!session) return { kind: 'unknown' };
    if (session.refreshExpiresAt <= this.now()) {
      // A late refresh ends the whole session, access tokens included, so trying the same token
      // again gives 'unknown'.
      this.revoke(session.id);
      return { kind: 'expired' };
    }
    session.lastUsedAt = this.now();
    // Has to move before issue is called, because issue copies this time into the pair.
    session.refreshExpiresAt = this.now() + this.refreshTtlMs;
    return { kind: 'ok', pair: this.issue(session), session };
  }

  get(sessionId: string): SessionRecord | undefined {
    return this.sessions.get(sessionId);
  }

  listFor(userId: string): SessionRecord[] {
    return [...this.sessions.values()].filter((s) => s.userId === userId);
  }

  revoke(sessionId: string): void {
    // An id that is already gone makes drop return false, so repeated calls notify once.
    if (this.drop(sessionId)) this.onRevoke([sessionId]);
  }

  /** Ends every session of a user but `keep`; gives the ids that ended. */
  revokeUser(userId: string, keep?: string): string[] {
    // The last filter does the actual ending: drop is called for its effect. The callback then
    // runs once, with all the ids, after the sessions are gone.
    const ended = this.listFor(userId)
      .filter((s) => s.id !== keep)
      .map((s) => s.id)
      .filter((id) => this.drop(id));
    if (ended.length > 0) this.onRevoke(ended);
    return ended;
  }

  expireAccessTokens(): number {
    const at = this.now();
    // Math.min leaves tokens that ran out earlier as they were. The count returned covers every
    // token held, those included.
    for (const entry of this.access.values()) entry.expiresAt = Math.min(entry.expiresAt, at);
    return this.access.size;
  }

  expireRefreshTokens(): void {
    const at = this.now();
    for (const session of this.sessions.values()) session.refreshExpiresAt = Math.min(session.refreshExpiresAt, at);
  }

  clear(): void {
    // Taken before the maps are emptied, since the callback needs the ids afterwards.
    const ids = [...this.sessions.keys()];
    this.sessions.clear();
    this.access.clear();
    this.refresh.clear();
    this.tokensOf.clear();
    if (ids.length > 0) this.onRevoke(ids);
  }

  private issue(session: SessionRecord): TokenPair {
    const tokens = this.tokensOf.get(session.id);
    if (!tokens) throw new Error('session without tokens: ' + session.id);
    const at = this.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    const accessExpiresAt = at + this.accessTtlMs;
    // Earlier access tokens stay good until they expire, so requests in flight survive a renewal.
    this.access.set(digest(accessToken), { sessionId: session.id, expiresAt: accessExpiresAt });
    tokens.access.add(digest(accessToken));
    // Removing the previous digest is what limits a session to one working refresh token.
    if (tokens.refresh) this.refresh.delete(tokens.refresh);
    tokens.refresh = digest(refreshToken);
    this.refresh.set(tokens.refresh, session.id);
    return {
      accessToken,
      accessTokenExpiresAt: new Date(accessExpiresAt).toISOString(),
      refreshToken,
      refreshTokenExpiresAt: new Date(session.refreshExpiresAt).toISOString(),
    };
  }

  private drop(sessionId: string): boolean {
    const tokens = this.tokensOf.get(sessionId);
    if (!tokens) return false;
    for (const hash of tokens.access) this.access.delete(hash);
    if (tokens.refresh) this.refresh.delete(tokens.refresh);
    this.tokensOf.delete(sessionId);
    this.sessions.delete(sessionId);
    return true;
  }
}
