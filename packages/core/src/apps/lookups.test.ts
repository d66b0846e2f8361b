/*
 * Tests the lookups that join server data to the registry of mini-apps, and the names and routes
 * they rest on. The cases run from parsing a wire name, through content, texts, permissions and
 * notifications, to routes and home cards. Many of them ask for unknown apps or for names built
 * into every object, since ids and types come from a server that may know more apps than the
 * registry.
 */
import { chatApp, chessApp, pollsApp, registry } from './fixtures';
import type { AppData } from './model';
import {
  activityPhrase,
  appEventHandler,
  appGroups,
  appHue,
  appNotification,
  appNotificationPath,
  appPermissionText,
  appText,
  contentData,
  contentType,
  findApp,
  homeCardApps,
  notificationSubject,
} from './lookups';
import { appHref, matchAppPath, parseAppName } from './names';

/**
 * A server entry whose texts are marked "(server)", so a test can tell a fallback from the
 * registry's own text.
 */
const server = (id: string, enabled = true) => ({ id, name: `${id} (server)`, description: `about ${id}`, enabled });

describe('app names on the wire', () => {
  // The cases cover too few parts, an empty app id, an empty local name, a fourth part and a wrong
  // prefix.
  it.each(['app:chat', 'app::x', 'app:chat:', 'app:chat:a:b', 'chat:x:y', '', 'app'])('refuses %j', (name) => {
    expect(parseAppName(name)).toBeNull();
  });

  it('reads app id and a dotted local name', () => {
    expect(parseAppName('app:matrimony:interest.received')).toEqual({ appId: 'matrimony', local: 'interest.received' });
    expect(parseAppName(42)).toBeNull();
  });
});

describe('finding apps and their content', () => {
  it('finds the first record with an id and nothing for unknown or built-in names', () => {
    // Shares the id but not the colour or identity, so toBe proves that the first record wins.
    const twin = { ...chatApp, color: 'rose' as const };
    expect(findApp([chatApp, twin], 'chat')).toBe(chatApp);
    expect(findApp(registry, 'toString')).toBeUndefined();
    expect(contentType(registry, 'polls', 'constructor')).toBeUndefined();
    expect(contentType(registry, 'polls', 'poll')).toBe(pollsApp.content.poll);
  });

  it('gives the hue of an app, slate for an unknown one', () => {
    expect(appHue(registry, 'chat')).toBe('blue');
    expect(appHue(registry, 'tambola')).toBe('slate');
  });

  // The three null cases stop at different steps: the preview fails its schema, the app has no
  // such type, and the app itself is unknown.
  it('reads an item through its app, or null when app, type or preview is missing', () => {
    expect(contentData(registry, { appId: 'polls', type: 'poll', preview: { question: 'Tea?' } })?.oneLine?.('en')).toBe(
      'Asked: Tea?',
    );
    expect(contentData(registry, { appId: 'polls', type: 'poll', preview: { question: 1 } })).toBeNull();
    expect(contentData(registry, { appId: 'polls', type: 'survey', preview: {} })).toBeNull();
    expect(contentData(registry, { appId: 'tambola', type: 'game', preview: {} })).toBeNull();
  });
});

describe('launcher groups and texts', () => {
  // Chess comes first in the input yet its group comes last, so the category order decides between
  // groups. Within a group the server's order stays: tambola before polls.
  it('groups apps by category in order, unknown apps as everyday, leaving out empty groups', () => {
    const apps = [server('chess'), server('tambola'), server('polls')];
    expect(appGroups(registry, apps)).toEqual([
      { category: 'everyday', items: [apps[1], apps[2]] },
      { category: 'games', items: [apps[0]] },
    ]);
    expect(appGroups(registry, [server('polls')]).map((group) => group.category)).toEqual(['everyday']);
  });

  it('prefers the registry texts and falls back to the server texts', () => {
    expect(appText(registry, server('chess'), 'hi')).toEqual({ name: 'शतरंज', description: 'खेलें' });
    expect(appText(registry, server('tambola'), 'hi')).toEqual({ name: 'tambola (server)', description: 'about tambola' });
  });

  // The chess fixture has no activity words, so a copy with one phrase is used and the shared
  // record stays unchanged.
  it('finds activity phrases only as own entries', () => {
    const noted = { ...chessApp, activity: { 'game.won': { en: 'won a game', hi: 'ने गेम जीता' } } };
    expect(activityPhrase([noted], 'chess', 'game.won', 'en')).toBe('won a game');
    expect(activityPhrase([noted], 'chess', 'toString', 'en')).toBeUndefined();
  });
});

// The rows that expect undefined are a permission of another app, asked in both directions, one
// outside the app namespace, a built-in name and an empty key. create_channel is found, with
// "Chat" as its title and no description.
describe('appPermissionText', () => {
  it.each([
    ['chat', 'app.chat.direct', { title: 'Direct messages', description: 'Start a conversation' }],
    ['chat', 'app.chat.create_channel', { title: 'Chat', description: null }],
    ['chat', 'app.polls.vote', undefined],
    ['polls', 'app.chat.direct', undefined],
    ['chat', 'members.view', undefined],
    ['chat', 'app.chat.constructor', undefined],
    ['chat', 'app.chat.', undefined],
  ])('of app %s and %s', (appId, id, expected) => {
    expect(appPermissionText(registry, appId, id, 'en')).toEqual(expected);
  });
});

describe('events and notifications', () => {
  // A fourth part makes the whole name invalid; it is not cut down to the handler that the first
  // three parts would find.
  it('finds an event handler only for a three-part name of a registered app', () => {
    expect(appEventHandler(registry, 'app:polls:votes.updated')).toBe(pollsApp.events['votes.updated']);
    expect(appEventHandler(registry, 'app:polls:votes.updated:x')).toBeUndefined();
    expect(appEventHandler(registry, 'app:polls:toString')).toBeUndefined();
    expect(appEventHandler(registry, 'app:tambola:game.updated')).toBeUndefined();
  });

  it('finds the words of an app notification type', () => {
    expect(appNotification(registry, 'app:chat:message.new')?.appId).toBe('chat');
    expect(appNotification(registry, 'app:chat:hasOwnProperty')).toBeUndefined();
    expect(appNotification(registry, 'member.joined')).toBeUndefined();
  });

  // Undefined means the app has no say in the path: the type is not an app's, or, as with
  // mention.new, the app gave no path function. Null means there is one but nothing to open,
  // because the community or the id is missing. With both present, the fixture's "k9" lands under
  // the app's route as /c/c1/chat/k9.
  it('tells nothing, null and a path apart', () => {
    const message = { type: 'app:chat:message.new', data: { id: 'k9' }, communityId: 'c1' };
    expect(appNotificationPath(registry, message)).toBe('/c/c1/chat/k9');
    expect(appNotificationPath(registry, { ...message, communityId: null })).toBeNull();
    expect(appNotificationPath(registry, { ...message, data: {} })).toBeNull();
    expect(appNotificationPath(registry, { ...message, type: 'app:chat:mention.new' })).toBeUndefined();
    expect(appNotificationPath(registry, { ...message, type: 'comment.created' })).toBeUndefined();
  });

  // The fixture reads data.id and data.channel directly, which would throw on null. Null data
  // therefore has to reach it as a record, and the subject falls back to "#general".
  it('hands a record to app functions even when the server sends none', () => {
    expect(appNotificationPath(registry, { type: 'app:chat:message.new', data: null, communityId: 'c1' })).toBeNull();
    expect(notificationSubject(registry, { type: 'app:chat:message.new', data: null }, 'en')).toBe('#general');
  });

  // The channel name is the same in both languages, so "hi" gives "#news" too. mention.new has no
  // subject function, hence null.
  it('gives the app subject, or null so that the caller names the actor', () => {
    expect(notificationSubject(registry, { type: 'app:chat:message.new', data: { channel: 'news' } }, 'hi')).toBe('#news');
    expect(notificationSubject(registry, { type: 'app:chat:mention.new', data: {} }, 'en')).toBeNull();
  });
});

describe('routes', () => {
  // Empty segments are dropped, so no double or trailing slash appears. A slash or a query inside
  // a segment is kept as it stands and not encoded.
  it.each([
    [['games/g7'], '/c/c1/chess/games/g7'],
    [[''], '/c/c1/chess'],
    [['', 'a', ''], '/c/c1/chess/a'],
    [['games', 'g7?tab=moves'], '/c/c1/chess/games/g7?tab=moves'],
  ])('appHref with %j', (segments, href) => {
    expect(appHref('c1', 'chess', ...segments)).toBe(href);
  });

  // Empty parts are ignored, so ['', 'abc', ''] counts as one part. 'games/:gameId' needs two
  // parts and refuses ['games']. Two patterns of the same shape both fit ['games', '42']; the
  // first wins, and with it the parameter name "id".
  it('matches the first pattern with as many parts, recording parameters', () => {
    expect(matchAppPath([':conversationId'], ['', 'abc', ''])).toEqual({
      pattern: ':conversationId',
      params: { conversationId: 'abc' },
    });
    expect(matchAppPath(['games/:gameId'], ['games'])).toBeNull();
    expect(matchAppPath(['games/:id', 'games/:gameId'], ['games', '42'])).toEqual({ pattern: 'games/:id', params: { id: '42' } });
    expect(matchAppPath(['settings'], ['other'])).toBeNull();
  });
});

describe('homeCardApps', () => {
  // The card is never rendered here; it only has to be present on the record.
  const card = () => null;
  const withCards = [
    { ...pollsApp, homeCard: card },
    { ...chatApp, homeCard: card },
    { ...chessApp, homeCard: card },
  ];

  // All three apps qualify, so the limit of two leaves out chess, the last in the registry,
  // although the server lists it first.
  it('gives at most two enabled apps with home cards, in registry order', () => {
    const apps = [server('chess'), server('chat'), server('polls')];
    expect(homeCardApps(withCards, apps).map((app) => app.id)).toEqual(['polls', 'chat']);
  });

  // With polls switched off, its place goes to chess: the limit counts only the apps that qualify.
  // The plain registry has no cards at all, so it gives an empty list.
  it('leaves out apps the community switched off and apps without a card', () => {
    const apps = [server('polls', false), server('chat'), server('chess')];
    expect(homeCardApps(withCards, apps).map((app) => app.id)).toEqual(['chat', 'chess']);
    expect(homeCardApps(registry, apps)).toEqual([]);
  });
});

describe('phone registrations', () => {
  // A registration may replace the content reader and the handlers with its own. The lookups must
  // hand back its types, so that card and the context argument below compile without casts.
  it('read through the richer views and typed handlers that a registration puts in place', () => {
    const refreshed: string[] = [];
    type Context = { refresh: (id: string) => void };
    const events: Record<string, (data: AppData, context: Context) => void> = {
      'votes.updated': (data, context) => context.refresh(String(data.pollId)),
    };
    const native = {
      ...pollsApp,
      icon: 'stats-chart',
      content: {
        poll: {
          tag: null,
          created: null,
          // The shared definition still decides whether the preview is valid; only the result is
          // replaced. This content entry has no match function, so the lookup has to manage with
          // read.
          read: (raw: unknown) => (pollsApp.content.poll.read(raw) ? { card: 'PollCard' } : null),
        },
      },
      events,
    };
    expect(contentData([native], { appId: 'polls', type: 'poll', preview: { question: 'Tea?' } })?.card).toBe('PollCard');
    // The handler turns the event's pollId into a call on the context it was given, so "p1" in the
    // list shows that both arguments arrived.
    appEventHandler([native], 'app:polls:votes.updated')?.({ pollId: 'p1' }, { refresh: (id) => refreshed.push(id) });
    expect(refreshed).toEqual(['p1']);
  });
});
