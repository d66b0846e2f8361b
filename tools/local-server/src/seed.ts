/*
 * Builds the demo data a server starts with when it is given no other seed. The one function takes
 * the current time and counts the times it sets from there, so the data looks equally recent on
 * any day. Records point at each other by fixed ids such as `u-asha`, `c-sharma` and `item-2`,
 * which are plain strings here, so renaming one means changing every place that repeats it, the
 * tests and the tambola seed included.
 */
import { eventItems } from './routes/eventSeed';
import { hashPassword } from './store/passwords';
import type { CommunityRole, ContentRecord, Seed, StoreData, UserRecord } from './store/types';

/** The account that the start banner and the end-to-end tests sign in with. */
export const DEMO_ACCOUNT = { username: 'asha', password: 'namaste-asha' } as const;

/** Every seeded account with its password; `ravi` administers the platform. */
export const SEED_ACCOUNTS = [
  { id: 'u-asha', username: 'asha', password: DEMO_ACCOUNT.password, displayName: 'Asha Sharma', email: 'asha@example.com' },
  { id: 'u-ravi', username: 'ravi', password: 'namaste-ravi', displayName: 'Ravi Sharma', email: 'ravi@example.com' },
  {
    id: 'u-kamla',
    username: 'kamla.devi',
    password: 'namaste-kamla',
    displayName: 'Kamla Devi (Dadi)',
    email: 'kamla@example.com',
  },
  { id: 'u-rohan', username: 'rohan', password: 'namaste-rohan', displayName: 'Rohan Sharma', email: 'rohan@example.com' },
  { id: 'u-sunita', username: 'sunita_bua', password: 'namaste-sunita', displayName: 'Sunita Bua', email: 'sunita@example.com' },
  { id: 'u-meera', username: 'meera', password: 'namaste-meera', displayName: 'Meera Iyer', email: 'meera@example.com' },
] as const;

// Hashing is the slow part of a reset, so each seeded password is hashed once per process.
const hashes = new Map<string, string>();
/**
 * The cache is keyed by username alone, so the first password hashed for a name stays in use until
 * the process ends. That holds because the accounts are constant and their usernames differ.
 */
function seededHash(username: string, password: string): string {
  let hash = hashes.get(username);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(username, hash);
  }
  return hash;
}

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export const defaultSeed: Seed = (now) => {
  // A negative age gives a time in the future: `ago(-4 * DAY)` is four days from now, and `ago(-2
  // * DAY + 3 * HOUR)` is 45 hours from now.
  const ago = (ms: number) => new Date(now - ms).toISOString();

  // Accounts are created a day apart in list order, from 400 days ago for asha to 395 for meera,
  // so each one is older than the oldest community.
  const users: UserRecord[] = SEED_ACCOUNTS.map((a, i) => ({
    id: a.id,
    username: a.username,
    displayName: a.displayName,
    email: a.email,
    avatarFileId: null,
    isPlatformAdmin: a.id === 'u-ravi',
    findableByFamily: true,
    familyVisibility: 'COMMUNITY',
    disabled: false,
    passwordHash: seededHash(a.username, a.password),
    createdAt: ago(400 * DAY - i * DAY),
  }));

  // The communities are 300, 280 and 260 days old. The ADMIN row of each in `roles` has the same
  // number of days, so change the two together or someone will have joined before the community
  // existed.
  const communities = [
    { id: 'c-sharma', name: 'Sharma Parivar', description: 'Our family: news, photos and plans.\nSab ka swagat hai.' },
    { id: 'c-rasoi', name: 'Rasoi Recipes', description: "Recipes from Dadi's kitchen and ours." },
    { id: 'c-cricket', name: 'Gully Cricket Club', description: null },
  ].map((c, i) => ({
    ...c,
    status: 'ACTIVE' as const,
    imageFileId: null,
    createdAt: ago(300 * DAY - i * 20 * DAY),
    updatedAt: ago(30 * DAY - i * DAY),
  }));

  // Each row is a community, a user, the role there and how many days ago the user joined. Every
  // community has one ADMIN. Asha is left out of c-cricket and meera out of c-sharma because their
  // join requests below are still pending.
  const roles: [string, string, CommunityRole, number][] = [
    ['c-sharma', 'u-asha', 'ADMIN', 300],
    ['c-sharma', 'u-kamla', 'MODERATOR', 290],
    ['c-sharma', 'u-ravi', 'MEMBER', 280],
    ['c-sharma', 'u-rohan', 'MEMBER', 200],
    ['c-sharma', 'u-sunita', 'MEMBER', 150],
    ['c-rasoi', 'u-sunita', 'ADMIN', 280],
    ['c-rasoi', 'u-meera', 'MODERATOR', 270],
    ['c-rasoi', 'u-asha', 'MEMBER', 120],
    ['c-rasoi', 'u-kamla', 'MEMBER', 100],
    ['c-cricket', 'u-rohan', 'ADMIN', 260],
    ['c-cricket', 'u-meera', 'MODERATOR', 250],
    ['c-cricket', 'u-ravi', 'MEMBER', 90],
  ];
  // Only sunita's membership of c-sharma names someone she joined through, so it is the one seeded
  // row where the member list has a `joinedVia` person to show.
  const memberships = roles.map(([communityId, userId, role, days]) => ({
    communityId,
    userId,
    role,
    joinedAt: ago(days * DAY),
    joinedViaId: userId === 'u-sunita' && communityId === 'c-sharma' ? 'u-asha' : null,
  }));

  // The topics endpoint does not sort, and its test expects News, Photos, Plans, so the order here
  // matters. c-cricket has no topics.
  const topics = [
    { id: 't-news', communityId: 'c-sharma', name: 'News' },
    { id: 't-photos', communityId: 'c-sharma', name: 'Photos' },
    { id: 't-plans', communityId: 'c-sharma', name: 'Plans' },
    { id: 't-mithai', communityId: 'c-rasoi', name: 'Mithai' },
    { id: 't-roz', communityId: 'c-rasoi', name: 'Roz ka khana' },
  ];

  // Fills in a plain published post. `fields` is spread last, so what an item gives replaces the
  // default whole; a preview is not merged. The two sets are made anew on each call, so items
  // never share likes or subscribers, and the author starts as the only subscriber.
  const item = (fields: Partial<ContentRecord> & Pick<ContentRecord, 'id' | 'communityId' | 'authorId' | 'createdAt'>) => ({
    appId: 'posts',
    type: 'post',
    preview: {},
    topicIds: [],
    state: 'PUBLISHED' as const,
    pinned: false,
    commentsLocked: false,
    audience: null,
    likedBy: new Set<string>(),
    subscribers: new Set<string>([fields.authorId]),
    commentCount: 0,
    ...fields,
  });
  // Post ids count separately from item ids, since polls and games take item numbers too: item-3
  // holds post-2.
  const post = (postId: string, excerpt: string) => ({
    postId,
    excerpt,
    truncated: false,
    fileCount: 0,
    imageFileIds: [] as string[],
  });
  const poll = (pollId: string, question: string, answerCount: number, closesAt: string | null) => ({
    pollId,
    question,
    answerCount,
    allowMultiple: false,
    closesAt,
    closed: false,
  });

  // The tambola area deals these games' tickets and plays the finished one out.
  const game = (gameId: string, title: string, status: string, startsAt: string | null, endedAt: string | null) => ({
    gameId,
    title,
    status,
    startsAt,
    endedAt,
  });

  // The two tambola items must keep the `gameId` values that the tambola seed has settings for, or
  // no game is made for them. The end time of game-2, 50 minutes after its start, is what causes
  // it to be played out; game-1 has none and stays scheduled.
  const content: ContentRecord[] = [
    item({
      id: 'item-1',
      communityId: 'c-sharma',
      authorId: 'u-kamla',
      createdAt: ago(3 * DAY),
      pinned: true,
      topicIds: ['t-news'],
      preview: post('post-1', 'Happy Raksha Bandhan, bachcho! Come home early on Sunday, **kheer** is on me.'),
      likedBy: new Set(['u-asha', 'u-rohan', 'u-sunita']),
      commentCount: 2,
    }),
    item({
      id: 'item-2',
      communityId: 'c-sharma',
      authorId: 'u-asha',
      createdAt: ago(5 * HOUR),
      appId: 'polls',
      type: 'poll',
      topicIds: ['t-plans'],
      preview: poll('poll-1', 'Where should we go for the summer trip?', 3, ago(-4 * DAY)),
      likedBy: new Set(['u-kamla']),
      commentCount: 1,
    }),
    item({
      id: 'item-3',
      communityId: 'c-sharma',
      authorId: 'u-rohan',
      createdAt: ago(26 * HOUR),
      topicIds: ['t-photos'],
      preview: post('post-2', "Nani's 80th birthday was wonderful. Photos coming soon!"),
    }),
    item({
      id: 'item-4',
      communityId: 'c-sharma',
      authorId: 'u-ravi',
      createdAt: ago(2 * DAY),
      state: 'HIDDEN',
      preview: post('post-3', 'Selling my old scooter, anyone interested?'),
    }),
    item({
      id: 'item-5',
      communityId: 'c-sharma',
      authorId: 'u-sunita',
      createdAt: ago(40 * HOUR),
      preview: post('post-4', 'Reminder: Dadi ki dawai ki list fridge par lagi hai.'),
    }),
    item({
      id: 'item-6',
      communityId: 'c-rasoi',
      authorId: 'u-sunita',
      createdAt: ago(7 * HOUR),
      topicIds: ['t-mithai'],
      preview: post('post-5', "Dadi's besan laddoo: ghee, besan, bura. The secret is patience."),
      likedBy: new Set(['u-meera', 'u-asha']),
    }),
    item({
      id: 'item-7',
      communityId: 'c-rasoi',
      authorId: 'u-meera',
      createdAt: ago(30 * HOUR),
      appId: 'polls',
      type: 'poll',
      preview: poll('poll-2', 'Which sweet for Diwali this year?', 4, null),
    }),
    item({
      id: 'item-8',
      communityId: 'c-cricket',
      authorId: 'u-rohan',
      createdAt: ago(4 * DAY),
      preview: post('post-6', 'Match on Sunday at 7, bring your own bat.'),
    }),
    item({
      id: 'item-9',
      communityId: 'c-sharma',
      authorId: 'u-asha',
      createdAt: ago(20 * HOUR),
      appId: 'tambola',
      type: 'game',
      preview: game('game-1', 'Sunday Family Housie', 'SCHEDULED', ago(-2 * DAY + 3 * HOUR), null),
      likedBy: new Set(['u-rohan']),
    }),
    item({
      id: 'item-10',
      communityId: 'c-sharma',
      authorId: 'u-kamla',
      createdAt: ago(4 * DAY),
      appId: 'tambola',
      type: 'game',
      preview: game('game-2', 'Diwali Housie', 'ENDED', ago(4 * DAY), ago(4 * DAY - 50 * 60 * 1000)),
      likedBy: new Set(['u-asha', 'u-sunita']),
    }),
    ...eventItems(now),
  ];

  // The rows cover the three reading states: n-3 is seen but not read, n-4 is both, the rest are
  // neither. They also agree with the other records: the likes in n-2 and n-5 are in `likedBy` of
  // their items, and n-3 has the same age as join request jr-2.
  const notifications = [
    {
      id: 'n-1',
      userId: 'u-asha',
      type: 'comment.created',
      communityId: 'c-sharma',
      contentId: 'item-2',
      actorId: 'u-kamla',
      data: {},
      createdAt: ago(2 * HOUR),
      seenAt: null,
      readAt: null,
    },
    {
      id: 'n-2',
      userId: 'u-asha',
      type: 'like.created',
      communityId: 'c-sharma',
      contentId: 'item-2',
      actorId: 'u-kamla',
      data: { targetType: 'CONTENT' },
      createdAt: ago(4 * HOUR),
      seenAt: null,
      readAt: null,
    },
    {
      id: 'n-3',
      userId: 'u-asha',
      type: 'join_request.created',
      communityId: 'c-sharma',
      contentId: null,
      actorId: 'u-meera',
      data: {},
      createdAt: ago(DAY),
      seenAt: ago(20 * HOUR),
      readAt: null,
    },
    {
      id: 'n-4',
      userId: 'u-asha',
      type: 'member.role_changed',
      communityId: 'c-sharma',
      contentId: null,
      actorId: 'u-ravi',
      data: { to: 'ADMIN' },
      createdAt: ago(10 * DAY),
      seenAt: ago(9 * DAY),
      readAt: ago(9 * DAY),
    },
    {
      id: 'n-5',
      userId: 'u-sunita',
      type: 'like.created',
      communityId: 'c-rasoi',
      contentId: 'item-6',
      actorId: 'u-asha',
      data: { targetType: 'CONTENT' },
      createdAt: ago(6 * HOUR),
      seenAt: null,
      readAt: null,
    },
  ];

  const popups = [
    {
      id: 'pop-1',
      userId: 'u-asha',
      title: 'Welcome to Ruvelo',
      message: 'Your family and communities, in one place.',
      actionLabel: null,
      actionUrl: null,
      status: 'PENDING' as const,
      createdAt: ago(DAY),
    },
  ];

  // Neither user may have a membership row in the community asked for, or the request would come
  // from someone already inside.
  const joinRequests = [
    {
      id: 'jr-1',
      communityId: 'c-cricket',
      userId: 'u-asha',
      inviteLinkLabel: null,
      status: 'PENDING' as const,
      createdAt: ago(2 * DAY),
      decidedAt: null,
    },
    {
      id: 'jr-2',
      communityId: 'c-sharma',
      userId: 'u-meera',
      inviteLinkLabel: 'Relatives abroad',
      status: 'PENDING' as const,
      createdAt: ago(DAY),
      decidedAt: null,
    },
  ];

  // The arrays, records and sets written above are built again on each call, so changes made to
  // one result do not reach the next. Only the password hashes carry over.
  const data: StoreData = { users, communities, memberships, topics, content, notifications, popups, joinRequests };
  return data;
};
