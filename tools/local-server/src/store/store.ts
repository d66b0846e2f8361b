/*
 * Holds all records in memory, filled from a seed function at construction and again on reset.
 * Records with ids sit in maps keyed by id, while memberships are a list searched by community and
 * user. One clock serves the sessions, the seed and the ISO timestamps. A reset puts new
 * collections in place of the old ones, so code that keeps a reference to a map across a reset
 * goes on reading the old data.
 */
import { SessionBook } from './sessions';
import type {
  CommunityRecord,
  CommunityRole,
  ContentRecord,
  JoinRequestRecord,
  MembershipRecord,
  NotificationRecord,
  PopupRecord,
  Seed,
  StoreData,
  TopicRecord,
  UserRecord,
} from './types';

export interface StoreOptions {
  seed: Seed;
  now: () => number;
  accessTtlMs?: number;
  refreshTtlMs?: number;
}

/** The server's whole state, in memory; `reset` brings back the seed. */
export class Store {
  readonly sessions: SessionBook;
  readonly now: () => number;
  users = new Map<string, UserRecord>();
  communities = new Map<string, CommunityRecord>();
  memberships: MembershipRecord[] = [];
  topics = new Map<string, TopicRecord>();
  content = new Map<string, ContentRecord>();
  notifications = new Map<string, NotificationRecord>();
  popups = new Map<string, PopupRecord>();
  joinRequests = new Map<string, JoinRequestRecord>();
  private readonly seed: Seed;
  /**
   * Not set back by reset, so an id given out before a reset is not given out again after it.
   */
  private counter = 0;

  constructor(options: StoreOptions) {
    this.seed = options.seed;
    this.now = options.now;
    this.sessions = new SessionBook(options.now, options.accessTtlMs, options.refreshTtlMs);
    this.load(this.seed(this.now()));
  }

  reset(): void {
    // Sessions end first, so an onRevoke handler still finds the old records in the store.
    this.sessions.clear();
    this.load(this.seed(this.now()));
  }

  /** A fresh readable id such as "u-7"; seeded ids never collide with these. */
  nextId(prefix: string): string {
    this.counter += 1;
    return `${prefix}-n${this.counter}`;
  }

  isoNow(): string {
    return new Date(this.now()).toISOString();
  }

  userByLogin(login: string): UserRecord | undefined {
    const wanted = login.toLowerCase();
    for (const user of this.users.values()) {
      // Usernames are compared as stored with the lowercased login, so they must be kept in lower
      // case to match; emails match in any case.
      if (user.username === wanted || user.email.toLowerCase() === wanted) return user;
    }
    return undefined;
  }

  usernameTaken(username: string, exceptId?: string): boolean {
    // Leaving out exceptId lets a user keep their current name without it counting as taken.
    return [...this.users.values()].some((u) => u.username === username && u.id !== exceptId);
  }

  emailTaken(email: string, exceptId?: string): boolean {
    const wanted = email.toLowerCase();
    return [...this.users.values()].some((u) => u.email.toLowerCase() === wanted && u.id !== exceptId);
  }

  membership(communityId: string, userId: string): MembershipRecord | undefined {
    return this.memberships.find((m) => m.communityId === communityId && m.userId === userId);
  }

  roleOf(communityId: string, userId: string): CommunityRole | null {
    return this.membership(communityId, userId)?.role ?? null;
  }

  memberCount(communityId: string): number {
    return this.memberships.filter((m) => m.communityId === communityId).length;
  }

  /**
   * Collections are new but the records are the seed's own objects, so the seed must build fresh
   * ones on each call for a reset to undo edits. If an id occurs twice in a list, the later record
   * wins.
   */
  private load(data: StoreData): void {
    const byId = <T extends { id: string }>(list: T[]) => new Map(list.map((x) => [x.id, x] as const));
    this.users = byId(data.users);
    this.communities = byId(data.communities);
    this.memberships = [...data.memberships];
    this.topics = byId(data.topics);
    this.content = byId(data.content);
    this.notifications = byId(data.notifications);
    this.popups = byId(data.popups);
    this.joinRequests = byId(data.joinRequests);
  }
}
