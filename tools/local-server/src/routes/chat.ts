/*
 * Answers a community's chat requests from records held in memory, which are built from seed data
 * the first time a set of store tables is used. A handler first checks that the viewer may read
 * the community, then finds the conversation or message, changes the shared records in place and
 * returns a view computed for that viewer. Unread counts, latest activity and permissions are
 * worked out on each request and not stored. One sequence counter serves all conversations; it
 * orders messages and marks how far each user has read. Hints sent through the hub carry ids and
 * no content, so whoever hears one has to fetch the change.
 */
import { z } from 'zod';

import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Ctx, type RawReply, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { readableCommunity } from './access';
import { SEEDED_CONVERSATIONS, SEEDED_MESSAGES, SEEDED_READS, type SeedConversation } from './chatSeed';
import { groupsOf, type GroupRecord } from './groups';
import { hintCommunity } from './hints';
import { fileInfo, isModerator, type FileInfo } from './miniAppItems';

const PAGE = 30;
/**
 * Applies to the trimmed text, and is checked in the handlers for sending and editing.
 */
const MAX_TEXT = 4000;
const MAX_FILES = 10;

/**
 * `createdAt` stands in for the latest activity while a conversation has no messages.
 */
type Conversation = SeedConversation & { createdAt: string };

/**
 * Deleting only sets `deleted`: text and files stay in this record, and the views blank them. A
 * message must therefore go through `toMessage` or `excerptOf` before it leaves the server. A null
 * `authorId` gives a view without an author.
 */
type Message = {
  id: string;
  seq: number;
  conversationId: string;
  authorId: string | null;
  text: string;
  files: FileInfo[];
  replyToId: string | null;
  deleted: boolean;
  editedAt: string | null;
  createdAt: string;
};

/**
 * Each conversation is entered in `conversations` and `messages` together, the thread starting as
 * an empty list.
 */
type ChatState = {
  conversations: Map<string, Conversation>;
  /** Per conversation, oldest first. */
  messages: Map<string, Message[]>;
  /** "conversationId|userId" to the sequence number of the newest message read. */
  reads: Map<string, number>;
  /**
   * The last number handed out. The first message gets 1, so a missing read mark, taken as 0, lies
   * below every message.
   */
  seq: number;
};

// The chat lives beside the store; a reset gives the store new tables, and so a new chat.
const states = new WeakMap<object, ChatState>();

/**
 * Builds the state once for each `store.content` object and returns that same object afterwards;
 * handlers rely on this, since they change it in place.
 */
function stateOf(store: Store): ChatState {
  let state = states.get(store.content);
  if (state) return state;
  const now = store.now();
  // Seed times are given in minutes before now, so the seeded talk has the same age whenever the
  // server starts.
  const at = (minutesAgo: number) => new Date(now - minutesAgo * 60_000).toISOString();
  state = { conversations: new Map(), messages: new Map(), reads: new Map(), seq: 0 };
  for (const seed of SEEDED_CONVERSATIONS) {
    // The member list is copied because the spread is shallow and would otherwise share the array
    // with the seed constant. 90 * 24 * 60 minutes puts the creation 90 days back.
    state.conversations.set(seed.id, { ...seed, memberIds: [...seed.memberIds], createdAt: at(90 * 24 * 60) });
    state.messages.set(seed.id, []);
  }
  const minutesOf = new Map<string, number>();
  // The largest `minutesAgo` comes first, so sequence numbers rise with time across all
  // conversations: a message from 120 minutes ago is numbered before one from 5 minutes ago. The
  // copy keeps `sort` from reordering the seed constant.
  for (const [conversationId, authorId, minutesAgo, text] of [...SEEDED_MESSAGES].sort((a, b) => b[2] - a[2])) {
    // `id` is evaluated before `seq` raises the counter, so both carry the same number: the first
    // message is `msg-s1` with `seq` 1. Swapping the two properties would put them one apart.
    const message: Message = {
      id: `msg-s${state.seq + 1}`,
      seq: ++state.seq,
      conversationId,
      authorId,
      text,
      files: [],
      replyToId: null,
      deleted: false,
      editedAt: null,
      createdAt: at(minutesAgo),
    };
    minutesOf.set(message.id, minutesAgo);
    state.messages.get(conversationId)?.push(message);
  }
  for (const [conversationId, userId, upTo] of SEEDED_READS) {
    // `upTo` is an age in minutes: everything at least that old counts as read, and the mark goes
    // on the newest of it. With messages 60, 30 and 5 minutes old and `upTo` 30, the mark lands on
    // the second and the third stays unread. If nothing is old enough, no mark is set.
    const read = (state.messages.get(conversationId) ?? []).filter((m) => (minutesOf.get(m.id) ?? 0) >= upTo).at(-1);
    if (read) state.reads.set(`${conversationId}|${userId}`, read.seq);
  }
  states.set(store.content, state);
  return state;
}

/**
 * Replaces a conversation's messages by `count` plain ones, oldest first, `minutesApart` apart and in
 * runs of three by one author, so a long history has day rows and groups; nobody has read them.
 */
export function seedLongConversation(
  store: Store,
  conversationId: string,
  count: number,
  authorIds: readonly string[],
  minutesApart: number,
): void {
  const state = stateOf(store);
  const conversation = state.conversations.get(conversationId);
  // Thrown before anything is changed, so an unknown id leaves the state as it was.
  if (!conversation) throw problems.notFound('This conversation does not exist.');
  const now = store.now();
  const thread: Message[] = [];
  // The last message lies one step before now: with `count` 3 and `minutesApart` 10, the three are
  // 30, 20 and 10 minutes old. Messages 1 to 3 take the first author, 4 to 6 the second, and the
  // list wraps round at its end. An empty author list gives null authors.
  for (let n = 1; n <= count; n += 1) {
    thread.push({
      id: `msg-long-${n}`,
      seq: ++state.seq,
      conversationId,
      authorId: authorIds[Math.floor((n - 1) / 3) % authorIds.length] ?? null,
      text: `Message ${n} of the long talk`,
      files: [],
      replyToId: null,
      deleted: false,
      editedAt: null,
      createdAt: new Date(now - (count - n + 1) * minutesApart * 60_000).toISOString(),
    });
  }
  state.messages.set(conversationId, thread);
  // The bar in the prefix keeps an id from matching a longer one that begins the same way, such as
  // `cv-1` and `cv-10`.
  for (const key of [...state.reads.keys()]) if (key.startsWith(`${conversationId}|`)) state.reads.delete(key);
}

/**
 * Undefined for channels and direct conversations, and for a group that is no longer on record.
 * Name, members and archived state of a group chat are read through this each time, so a change to
 * the group shows at once without being copied over.
 */
const groupOf = (store: Store, conversation: Conversation): GroupRecord | undefined =>
  conversation.groupId ? groupsOf(store).get(conversation.groupId) : undefined;

/** The chat of a group, made the first time anyone asks for it. */
function groupConversation(store: Store, group: GroupRecord): Conversation {
  const state = stateOf(store);
  // Searched by group and not by id, because a seeded chat need not be called `cv-` plus the
  // group's id.
  const found = [...state.conversations.values()].find((c) => c.groupId === group.id);
  if (found) return found;
  // Name and members stay empty here since they are read from the group record. Taking the group's
  // creation time places a chat without messages by the age of its group.
  const conversation: Conversation = {
    id: `cv-${group.id}`,
    communityId: group.communityId,
    kind: 'GROUP',
    name: null,
    isGeneral: false,
    description: '',
    archived: false,
    groupId: group.id,
    memberIds: [],
    createdAt: group.createdAt,
  };
  state.conversations.set(conversation.id, conversation);
  state.messages.set(conversation.id, []);
  return conversation;
}

/** Who may read a conversation, and so who hears of its changes. */
function readers(store: Store, conversation: Conversation): string[] {
  // This is the conversation's own array and not a copy, so callers must only read it.
  if (conversation.kind === 'DIRECT') return conversation.memberIds;
  // With the group gone, nobody is a reader.
  if (conversation.kind === 'GROUP') return [...(groupOf(store, conversation)?.members.keys() ?? [])];
  return store.memberships.filter((m) => m.communityId === conversation.communityId).map((m) => m.userId);
}

/**
 * A platform admin may read channels without belonging to the community, but gets no such pass for
 * group chats and direct conversations. Such an admin is not among `readers`, so does not count as
 * someone who may write.
 */
const canRead = (store: Store, conversation: Conversation, viewer: UserRecord) =>
  readers(store, conversation).includes(viewer.id) || (conversation.kind === 'CHANNEL' && viewer.isPlatformAdmin);

const mayRunChannels = (store: Store, communityId: string, viewer: UserRecord) => isModerator(store, communityId, viewer);

/**
 * Null means nothing blocks sending. An archived conversation reports `ARCHIVED` even when the
 * other person has also left, because that test comes first.
 */
function sendBlockOf(store: Store, conversation: Conversation, viewer: UserRecord): string | null {
  // A group chat is closed by its own flag or by its group's.
  const archived = conversation.archived || (groupOf(store, conversation)?.archived ?? false);
  if (archived) return 'ARCHIVED';
  if (conversation.kind === 'DIRECT') {
    const other = conversation.memberIds.find((id) => id !== viewer.id);
    if (other && !store.membership(conversation.communityId, other)) return 'OTHER_LEFT';
  }
  return null;
}

/**
 * The short form used for a conversation's last message and for the message a reply points to. A
 * deleted message keeps its author here but loses its text and file count.
 */
function excerptOf(store: Store, message: Message) {
  return {
    excerpt: message.deleted ? '' : message.text.slice(0, 200),
    fileCount: message.deleted ? 0 : message.files.length,
    deleted: message.deleted,
    author: message.authorId ? toPerson(store.users.get(message.authorId)) : null,
  };
}

/**
 * Counts what lies above the read mark, leaving out the user's own and deleted messages. With the
 * mark at 10 and messages 9, 11 (own), 12 (deleted) and 14, the count is 1.
 */
function unreadOf(state: ChatState, conversation: Conversation, userId: string): number {
  const read = state.reads.get(`${conversation.id}|${userId}`) ?? 0;
  return (state.messages.get(conversation.id) ?? []).filter((m) => m.seq > read && m.authorId !== userId && !m.deleted).length;
}

/**
 * A deleted message still counts as activity, because it stays in the thread.
 */
function lastActivity(state: ChatState, conversation: Conversation): string {
  return state.messages.get(conversation.id)?.at(-1)?.createdAt ?? conversation.createdAt;
}

/**
 * Builds the view for one viewer, so the same conversation gives different `unread`, `other` and
 * `viewer` values to different people. The sending route also uses its `canSend` as the actual
 * permission check, so a change there changes what the server accepts.
 */
function toConversation(store: Store, conversation: Conversation, viewer: UserRecord) {
  const state = stateOf(store);
  const group = groupOf(store, conversation);
  const last = state.messages.get(conversation.id)?.at(-1);
  // Each side of a direct conversation sees the other one as `other`.
  const otherId = conversation.kind === 'DIRECT' ? conversation.memberIds.find((id) => id !== viewer.id) : undefined;
  const sendBlock = sendBlockOf(store, conversation, viewer);
  return {
    id: conversation.id,
    kind: conversation.kind,
    name: group ? group.name : conversation.name,
    isGeneral: conversation.isGeneral,
    description: conversation.description,
    archived: conversation.archived || (group?.archived ?? false),
    unread: unreadOf(state, conversation, viewer.id),
    lastMessage: last ? excerptOf(store, last) : null,
    lastActivityAt: lastActivity(state, conversation),
    other: otherId ? toPerson(store.users.get(otherId)) : null,
    group: group ? { id: group.id, photoFileId: group.photoFileId, memberCount: group.members.size } : null,
    viewer: {
      canSend: sendBlock === null && canRead(store, conversation, viewer) && readers(store, conversation).includes(viewer.id),
      canManage: conversation.kind === 'CHANNEL' && mayRunChannels(store, conversation.communityId, viewer),
      sendBlock,
    },
  };
}

/**
 * The rights in `viewer` are what the edit and delete routes enforce. Only the author can edit,
 * while a moderator can also delete what others wrote; once a message is deleted, neither is
 * allowed to anyone.
 */
function toMessage(store: Store, message: Message, viewer: UserRecord) {
  const state = stateOf(store);
  // The answered message is looked up each time, so a reply shows its current text, or an empty
  // excerpt after it was deleted.
  const replied = message.replyToId
    ? state.messages.get(message.conversationId)?.find((m) => m.id === message.replyToId)
    : undefined;
  const conversation = state.conversations.get(message.conversationId);
  const mine = message.authorId === viewer.id;
  const moderates = conversation ? isModerator(store, conversation.communityId, viewer) : false;
  return {
    id: message.id,
    conversationId: message.conversationId,
    author: message.authorId ? toPerson(store.users.get(message.authorId)) : null,
    text: message.deleted ? '' : message.text,
    files: message.deleted ? [] : message.files,
    mentions: message.deleted ? [] : mentionsIn(store, conversation?.communityId ?? '', message.text),
    replyTo: replied ? excerptOf(store, replied) : null,
    deleted: message.deleted,
    editedAt: message.editedAt,
    createdAt: message.createdAt,
    viewer: { canEdit: mine && !message.deleted, canDelete: (mine || moderates) && !message.deleted },
  };
}

function mentionsIn(store: Store, communityId: string, text: string): { username: string }[] {
  // The set makes a name that is mentioned twice count once.
  const names = new Set([...text.matchAll(/@([\w.]+)/g)].map((m) => m[1] ?? ''));
  // Going through the users keeps only real usernames, spelled exactly, of people in this
  // community. The result follows the order of the user table and not that of the text.
  return [...store.users.values()]
    .filter((u) => names.has(u.username) && store.membership(communityId, u.id))
    .map((u) => ({ username: u.username }));
}

/**
 * Newest first. ISO timestamps in one format sort as text in the order of time, so no dates need
 * parsing.
 */
const byActivity = (state: ChatState) => (a: Conversation, b: Conversation) =>
  lastActivity(state, b).localeCompare(lastActivity(state, a));

/**
 * Callers change the state before calling this, so that someone who fetches on the hint finds the
 * change. The person who made the change is told as well.
 */
function tellMessages(store: Store, hub: RealtimeHub, conversation: Conversation): void {
  const hint = {
    event: 'app:chat:messages.updated',
    data: { communityId: conversation.communityId, conversationId: conversation.id },
  };
  // A channel is the community's; a group chat or a direct one only its members'.
  if (conversation.kind === 'CHANNEL') hintCommunity(store, hub, conversation.communityId, hint);
  else for (const userId of readers(store, conversation)) hub.send(userId, hint);
}

const tellChannels = (store: Store, hub: RealtimeHub, communityId: string) =>
  hintCommunity(store, hub, communityId, { event: 'app:chat:channels.updated', data: { communityId } });

function markRead(state: ChatState, conversation: Conversation, userId: string, seq: number): void {
  const key = `${conversation.id}|${userId}`;
  // The mark never moves back: with the mark at 12, reading message 9 leaves it at 12.
  state.reads.set(key, Math.max(state.reads.get(key) ?? 0, seq));
}

/**
 * `trim` runs before the length checks, so a name of spaces alone fails as empty, and the trimmed
 * name is what gets stored.
 */
const channelName = z
  .string()
  .trim()
  .min(1, 'Give the channel a name.')
  .max(40, 'At most 40 characters.')
  .refine((name) => !name.includes('#'), 'Leave out the #.');
const channelDescription = z.string().trim().max(300, 'At most 300 characters.');
const newChannel = z.object({ name: channelName, description: channelDescription.default('') });
/**
 * The strict shape comes first and accepts `archived` alone. A body that also has a name and
 * description falls through to the second shape, which drops `archived`, so one request either
 * archives or renames. Unlike on creation, a rename must send the description.
 */
const channelChange = z.union([
  z.object({ archived: z.boolean() }).strict(),
  z.object({ name: channelName, description: channelDescription }),
]);
/**
 * The schema leaves 200 characters of room for outer spaces, as trimming happens later: 4000
 * letters with 50 spaces on each side pass here and fit the limit afterwards. A text above 4200 is
 * refused at once.
 */
const newMessage = z.object({
  text: z.string().max(MAX_TEXT + 200),
  fileIds: z.array(z.string()).max(MAX_FILES, `A message holds at most ${MAX_FILES} files.`).default([]),
  replyToId: z.string().nullable().default(null),
});

/** The chat of every community: channels, group chats, direct conversations and their messages. */
export function chatRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/apps/chat';

  // An unknown id, a conversation of another community and one the viewer may not read all give
  // the same 404, so the answer does not reveal that a private conversation exists.
  const conversationFor = (store: Store, params: Record<string, string>, viewer: UserRecord): Conversation => {
    readableCommunity(store, params.communityId ?? '', viewer);
    const conversation = stateOf(store).conversations.get(params.conversationId ?? '');
    if (!conversation || conversation.communityId !== params.communityId || !canRead(store, conversation, viewer)) {
      throw problems.notFound('This conversation does not exist.');
    }
    return conversation;
  };

  // The message routes carry no conversation id, so every conversation of the community is
  // searched. A message found where the viewer may not read is passed over and ends in the same
  // 404 as an unknown one.
  const messageFor = (store: Store, params: Record<string, string>, viewer: UserRecord) => {
    readableCommunity(store, params.communityId ?? '', viewer);
    const state = stateOf(store);
    for (const conversation of state.conversations.values()) {
      if (conversation.communityId !== params.communityId) continue;
      const message = state.messages.get(conversation.id)?.find((m) => m.id === params.messageId);
      if (message && canRead(store, conversation, viewer)) return { conversation, message };
    }
    throw problems.notFound('This message does not exist.');
  };

  // A group chat or direct conversation is answered with 404 here. A reader who is not a moderator
  // gets 403 instead, since that person can see the channel anyway.
  const channelFor = (store: Store, params: Record<string, string>, viewer: UserRecord): Conversation => {
    const channel = conversationFor(store, params, viewer);
    if (channel.kind !== 'CHANNEL') throw problems.notFound('This channel does not exist.');
    if (!mayRunChannels(store, channel.communityId, viewer)) throw problems.forbidden('Only moderators may change channels.');
    return channel;
  };

  // Archived channels keep their names taken. `except` holds the id of the channel being changed,
  // so that altering only its description does not clash with its own name; a new channel passes
  // null.
  const uniqueName = (store: Store, communityId: string, name: string, except: string | null) => {
    const taken = [...stateOf(store).conversations.values()].some(
      (c) =>
        c.kind === 'CHANNEL' && c.communityId === communityId && c.id !== except && c.name?.toLowerCase() === name.toLowerCase(),
    );
    if (taken) throw problems.invalid([{ path: 'name', message: 'A channel with this name already exists.' }]);
  };

  router.get(`${base}/unread`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const state = stateOf(store);
    // Makes the missing chats of the viewer's groups, so this read can add conversations to the
    // state. A new one is empty and adds 0 to the total.
    for (const group of groupsOf(store).values())
      if (group.communityId === community.id && group.members.has(viewer.user.id)) groupConversation(store, group);
    // Uses `readers` and not `canRead`, so a platform admin outside the community gets no count
    // for channels that are merely open to them.
    const total = [...state.conversations.values()]
      .filter((c) => c.communityId === community.id && readers(store, c).includes(viewer.user.id))
      .reduce((sum, c) => sum + unreadOf(state, c, viewer.user.id), 0);
    return ok({ total });
  });

  router.get(`${base}/channels`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // The first comparison puts the general channel on top, as true counts as 1 and false as 0;
    // the name decides between the others.
    const channels = [...stateOf(store).conversations.values()]
      .filter((c) => c.kind === 'CHANNEL' && c.communityId === community.id)
      .sort((a, b) => Number(b.isGeneral) - Number(a.isGeneral) || (a.name ?? '').localeCompare(b.name ?? ''));
    // A platform admin can see this list without being a member, but cannot start direct
    // conversations.
    const member = store.membership(community.id, viewer.user.id) !== undefined;
    return ok({
      channels: channels.map((c) => toConversation(store, c, viewer.user)),
      viewer: { canCreateChannel: mayRunChannels(store, community.id, viewer.user), canMessageDirectly: member },
    });
  });

  router.post(`${base}/channels`, { body: newChannel }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    if (!mayRunChannels(store, community.id, viewer.user)) throw problems.forbidden('Only moderators may create channels.');
    uniqueName(store, community.id, body.name, null);
    const state = stateOf(store);
    const channel: Conversation = {
      id: store.nextId('cv'),
      communityId: community.id,
      kind: 'CHANNEL',
      name: body.name,
      isGeneral: false,
      description: body.description,
      archived: false,
      groupId: null,
      memberIds: [],
      createdAt: store.isoNow(),
    };
    // The record and its empty thread are stored before the hint goes out, so a listener who
    // reloads finds the channel.
    state.conversations.set(channel.id, channel);
    state.messages.set(channel.id, []);
    tellChannels(store, hub, community.id);
    return ok(toConversation(store, channel, viewer.user), 201);
  });

  router.patch(`${base}/channels/:conversationId`, { body: channelChange }, ({ params, viewer, store, body, hub }) => {
    const channel = channelFor(store, params, viewer.user);
    // The schema lets through exactly one of its two shapes, so the presence of `archived` tells
    // them apart.
    if ('archived' in body) {
      // Only closing is refused; sending `archived: false` for the general channel passes.
      if (channel.isGeneral && body.archived) throw problems.conflict('The general channel stays open.');
      channel.archived = body.archived;
    } else {
      uniqueName(store, channel.communityId, body.name, channel.id);
      channel.name = body.name;
      channel.description = body.description;
    }
    tellChannels(store, hub, channel.communityId);
    return ok(toConversation(store, channel, viewer.user));
  });

  router.get(`${base}/groups`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Starts from the groups and not from the conversations, so a group whose chat was never
    // opened is listed too.
    const mine = [...groupsOf(store).values()].filter((g) => g.communityId === community.id && g.members.has(viewer.user.id));
    const conversations = mine.map((g) => groupConversation(store, g)).sort(byActivity(stateOf(store)));
    return ok(conversations.map((c) => toConversation(store, c, viewer.user)));
  });

  // Opening a chat may create it, yet repeating the request returns the same one with status 200.
  router.post(`${base}/groups/:groupId`, {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const group = groupsOf(store).get(params.groupId ?? '');
    if (!group || group.communityId !== community.id || !group.members.has(viewer.user.id))
      throw problems.notFound('This group does not exist.');
    return ok(toConversation(store, groupConversation(store, group), viewer.user));
  });

  router.get(`${base}/direct`, {}, ({ params, viewer, store, query }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const state = stateOf(store);
    const mine = [...state.conversations.values()]
      .filter((c) => c.kind === 'DIRECT' && c.communityId === community.id && c.memberIds.includes(viewer.user.id))
      .sort(byActivity(state));
    const page = paginate(mine, query, PAGE);
    // Only the items on the page become views, which matters because each view goes through its
    // whole thread to count unread messages.
    return paged({ items: page.items.map((c) => toConversation(store, c, viewer.user)), pagination: page.pagination });
  });

  router.post(`${base}/direct`, { body: z.object({ userId: z.string().min(1) }) }, ({ params, viewer, store, body }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Being able to read the community is not enough, since a platform admin can do that without
    // belonging to it.
    if (!store.membership(community.id, viewer.user.id)) throw problems.forbidden('Only members may send direct messages here.');
    if (body.userId === viewer.user.id || !store.membership(community.id, body.userId)) {
      throw problems.invalid([{ path: 'userId', message: 'Pick another member of this community.' }]);
    }
    const state = stateOf(store);
    const pair = [viewer.user.id, body.userId];
    // Both ids must be among the members, in whatever order, so either person finds the
    // conversation the other one started. A second one for the pair is never made here, and the
    // status is 200 in both cases.
    let direct = [...state.conversations.values()].find(
      (c) => c.kind === 'DIRECT' && c.communityId === community.id && pair.every((id) => c.memberIds.includes(id)),
    );
    if (!direct) {
      direct = {
        id: store.nextId('cv'),
        communityId: community.id,
        kind: 'DIRECT',
        name: null,
        isGeneral: false,
        description: '',
        archived: false,
        groupId: null,
        memberIds: pair,
        createdAt: store.isoNow(),
      };
      state.conversations.set(direct.id, direct);
      state.messages.set(direct.id, []);
    }
    return ok(toConversation(store, direct, viewer.user));
  });

  router.get(`${base}/conversations/:conversationId`, {}, ({ params, viewer, store }) =>
    ok(toConversation(store, conversationFor(store, params, viewer.user), viewer.user)),
  );

  router.get(`${base}/conversations/:conversationId/messages`, {}, ({ params, viewer, store, query }) => {
    const conversation = conversationFor(store, params, viewer.user);
    // `reverse` works in place, so it needs the copy; without it each request would flip the
    // stored thread, which must stay oldest first.
    const newestFirst = [...(stateOf(store).messages.get(conversation.id) ?? [])].reverse();
    const page = paginate(newestFirst, query, PAGE);
    return paged({ items: page.items.map((m) => toMessage(store, m, viewer.user)), pagination: page.pagination });
  });

  router.post(`${base}/conversations/:conversationId/messages`, { body: newMessage }, async (ctx) => {
    const { params, viewer, store, body, hub } = ctx;
    const conversation = conversationFor(store, params, viewer.user);
    // Refuses archived conversations, a direct one whose other member has left, and a platform
    // admin who reads a channel without being a member.
    if (!toConversation(store, conversation, viewer.user).viewer.canSend)
      throw problems.forbidden('You cannot write in this conversation.');
    const text = body.text.trim();
    if (text.length > MAX_TEXT) throw problems.invalid([{ path: 'text', message: `At most ${MAX_TEXT} characters.` }]);
    if (text === '' && body.fileIds.length === 0)
      throw problems.invalid([{ path: 'text', message: 'Write something or add a file.' }]);
    const files: FileInfo[] = [];
    // Files are checked one after another, so the message keeps their order and the error names
    // the first bad one: a failing second id gives `fileIds.1`. Nothing is stored yet, so a
    // refusal leaves no trace.
    for (const [index, id] of body.fileIds.entries()) {
      const file = await fileInfo(router, ctx, id);
      if (!file) throw problems.invalid([{ path: `fileIds.${index}`, message: 'This file was not uploaded.' }]);
      files.push(file);
    }
    // Nothing is awaited from here to the end, so two messages sent at once cannot mix: each takes
    // its number and joins the thread in one go, which keeps the thread ordered by `seq`.
    const state = stateOf(store);
    const thread = state.messages.get(conversation.id) ?? [];
    // A deleted message is still in the thread and can be replied to.
    if (body.replyToId !== null && !thread.some((m) => m.id === body.replyToId)) {
      throw problems.invalid([{ path: 'replyToId', message: 'This message is not in the conversation.' }]);
    }
    const message: Message = {
      id: store.nextId('msg'),
      seq: ++state.seq,
      conversationId: conversation.id,
      authorId: viewer.user.id,
      text,
      files,
      replyToId: body.replyToId,
      deleted: false,
      editedAt: null,
      createdAt: store.isoNow(),
    };
    thread.push(message);
    state.messages.set(conversation.id, thread);
    // The sender's own message never counts as unread; the mark is moved for the earlier messages
    // of others.
    markRead(state, conversation, viewer.user.id, message.seq);
    tellMessages(store, hub, conversation);
    return ok(toMessage(store, message, viewer.user), 201);
  });

  router.post(
    `${base}/conversations/:conversationId/read`,
    { body: z.object({ messageId: z.string() }) },
    ({ params, viewer, store, body, hub }) => {
      const conversation = conversationFor(store, params, viewer.user);
      const state = stateOf(store);
      const message = state.messages.get(conversation.id)?.find((m) => m.id === body.messageId);
      if (!message) throw problems.invalid([{ path: 'messageId', message: 'This message is not in the conversation.' }]);
      markRead(state, conversation, viewer.user.id, message.seq);
      const data = { communityId: conversation.communityId, conversationId: conversation.id };
      // Only the reader is told, so others do not learn how far this person has read.
      hub.send(viewer.user.id, { event: 'app:chat:read.updated', data });
      // Not necessarily 0: messages after the one named stay unread.
      return ok({ unread: unreadOf(state, conversation, viewer.user.id) });
    },
  );

  router.patch(
    `${base}/messages/:messageId`,
    { body: z.object({ text: z.string() }) },
    ({ params, viewer, store, body, hub }) => {
      const { conversation, message } = messageFor(store, params, viewer.user);
      // `canEdit` is also false for a deleted message, so even its author gets 403.
      if (!toMessage(store, message, viewer.user).viewer.canEdit)
        throw problems.forbidden('Only the author may edit this message.');
      const text = body.text.trim();
      if (text.length > MAX_TEXT) throw problems.invalid([{ path: 'text', message: `At most ${MAX_TEXT} characters.` }]);
      // The text may be emptied if the message has files, the same rule as for sending.
      if (text === '' && message.files.length === 0) throw problems.invalid([{ path: 'text', message: 'Write something.' }]);
      message.text = text;
      message.editedAt = store.isoNow();
      tellMessages(store, hub, conversation);
      return ok(toMessage(store, message, viewer.user));
    },
  );

  router.delete(`${base}/messages/:messageId`, {}, ({ params, viewer, store, hub }) => {
    const { conversation, message } = messageFor(store, params, viewer.user);
    // A second delete of the same message ends here with 403, because `canDelete` is false once it
    // is deleted.
    if (!toMessage(store, message, viewer.user).viewer.canDelete) throw problems.forbidden('You cannot delete this message.');
    // The message keeps its place as a deleted one.
    message.deleted = true;
    // Sent to all readers, since the deletion can change their unread counts and last message.
    tellMessages(store, hub, conversation);
    return ok(toMessage(store, message, viewer.user));
  });

  router.get(`${base}/messages/:messageId/files/:fileId`, {}, async (ctx): Promise<RawReply> => {
    const { message } = messageFor(ctx.store, ctx.params, ctx.viewer.user);
    // The file has to belong to this very message, so being able to read a message gives access to
    // its own files and no others. Deleting the message closes this path to them.
    if (message.deleted || !message.files.some((f) => f.id === ctx.params.fileId))
      throw problems.notFound('This file does not exist.');
    return fileReply(router, ctx, ctx.params.fileId ?? '');
  });
}

/** A message's file is served as the files area serves it. */
async function fileReply(router: Router, ctx: Ctx<unknown, true>, fileId: string): Promise<RawReply> {
  // Encoding keeps an id with a slash or other special character within one path segment.
  const path = `/api/v1/files/${encodeURIComponent(fileId)}/download`;
  const match = router.match('GET', path);
  if (match.kind !== 'route') throw problems.notFound('This file does not exist.');
  // The handler runs with the context of the chat request, so the viewer stays the same. Path and
  // `params` must be replaced, because those of the chat route name a community and a message that
  // the download route does not expect.
  return (await match.route.handler({ ...ctx, method: 'GET', path, params: match.params })) as RawReply;
}
