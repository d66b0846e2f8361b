/*
 * Renders the community feed against a fake server and checks both what the viewer sees and which
 * requests go out. Each test builds its own server, changes or adds routes on it before rendering
 * where it needs to, then waits for a card to appear before it looks for things that should be
 * absent. Two records live outside React and outlast a test: the composer's draw count and the
 * list of drawn cards. A test that uses them therefore compares with an earlier reading or empties
 * the record first.
 */
import { RealtimeProvider, type RealtimeConnection } from '@ruvelo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cardsDrawn, testApps } from '../test/apps';
import { fakeServer } from '@ruvelo/core/testing';
import { community, contentItem, me } from '../test/fixtures';
import { renderApp } from '../test/render';
import { CommunityFeed } from './CommunityFeed';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));

// Counts the composer's draws: the list's header must not draw again when a page arrives.
const mockComposerDraws = { count: 0 };
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock", so mockComposerDraws must keep that prefix. The wrapper calls the real
// Composer as a plain function, so its hooks run inside the wrapper and one draw of the wrapper is
// one count.
jest.mock('../composer/Composer', () => {
  const actual: typeof import('../composer/Composer') = jest.requireActual('../composer/Composer');
  return {
    Composer: (props: Parameters<typeof actual.Composer>[0]) => {
      mockComposerDraws.count += 1;
      return actual.Composer(props);
    },
  };
});

/**
 * Gives i1 to i3 with the texts Post 1 to Post 3. The tests lean on this order: i2 is the item
 * that gets liked and the one a topic leaves over.
 */
const items = Array.from({ length: 3 }, (_, i) => contentItem({ id: `i${i + 1}`, preview: { text: `Post ${i + 1}` } }));
const apps = [
  { id: 'posts', name: 'Posts', description: '', enabled: true },
  { id: 'polls', name: 'Polls', description: '', enabled: true },
];

/**
 * Overrides are laid over the fixtures field by field, so a test names just what differs. With no
 * overrides there are no topics and the feed has three items.
 */
function server(over: { community?: Record<string, unknown>; topics?: unknown[]; me?: Record<string, unknown> } = {}) {
  const s = fakeServer();
  s.on('GET', '/api/v1/auth/me', { data: { ...me, ...over.me } });
  s.on('GET', '/api/v1/communities/c1', { data: community(over.community) });
  s.on('GET', '/api/v1/communities/c1/apps', { data: apps });
  s.on('GET', '/api/v1/communities/c1/topics', { data: over.topics ?? [] });
  s.on('GET', '/api/v1/communities/c1/feed', (sent) => {
    // Pages of two keep every row drawn in the test renderer.
    const start = sent.query.get('cursor') === 'p2' ? 2 : 0;
    // Any topic id narrows the list to i2, so a filtered feed holds Post 2 alone.
    const topic = sent.query.get('topicId');
    const list = topic ? items.slice(1, 2) : items;
    // Without a cursor start is 0 and end is 2; 2 < 3, so hasMore is true and the next cursor is
    // p2. With p2 the slice runs from 2 to 4 and holds Post 3, and since 4 < 3 is false the paging
    // ends. A topic's one-item list ends on its first page.
    const end = start + 2;
    return {
      data: list.slice(start, end),
      pagination: { hasMore: end < list.length, nextCursor: end < list.length ? 'p2' : null },
    };
  });
  return s;
}

/**
 * Recorded feed requests in the order sent, so [0] is the first load and at(-1) the latest.
 */
const feedRequests = (s: ReturnType<typeof server>) => s.requests('GET', '/api/v1/communities/c1/feed');

describe('CommunityFeed', () => {
  it('shows the first page with the composer, pages by cursor at the end, and stops after the last', async () => {
    const s = server();
    renderApp(<CommunityFeed communityId="c1" />, { server: s, apps: testApps });
    expect(await screen.findByText('card: Post 1')).toBeTruthy();
    // The fake server ignores the limit and cuts pages of two, so this checks just what the client
    // asks for.
    expect(feedRequests(s)[0]?.query.get('limit')).toBe('20');
    expect(await screen.findByRole('button', { name: 'Start a post…' })).toBeTruthy();
    // The short list reaches its end at once, which asks for the next page.
    expect(await screen.findByText('card: Post 3')).toBeTruthy();
    // The first request has no cursor and the second sends back the one from page one. A request
    // made after the last page would add a third entry and fail here.
    expect(feedRequests(s).map((sent) => sent.query.get('cursor'))).toEqual([null, 'p2']);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
  });

  it('shows topic tabs only with topics, and a tab asks for its own filtered feed', async () => {
    const s = server({ topics: [{ id: 't1', name: 'News' }] });
    renderApp(<CommunityFeed communityId="c1" />, { server: s, apps: testApps });
    fireEvent.press(await screen.findByRole('tab', { name: 'News' }));
    // The unfiltered load comes first and has no topicId, so the latest request is the one to look
    // at, and it may go out a moment after the press.
    await waitFor(() => expect(feedRequests(s).at(-1)?.query.get('topicId')).toBe('t1'));
    expect(await screen.findByText('card: Post 2')).toBeTruthy();
    expect(screen.queryByText('card: Post 1')).toBeNull();
  });

  // The two booleans are whether the not-a-member card shows and whether it has the join button.
  // An archived community leaves a member without composer entries but also without the card,
  // since membership decides the card. The button needs both a platform admin and an active
  // community.
  it.each([
    ['a member of an archived community', { community: { status: 'ARCHIVED' } }, false, false],
    ['a platform admin outside an active community', { community: { myRole: null }, me: { isPlatformAdmin: true } }, true, true],
    [
      'a platform admin outside an archived community',
      { community: { myRole: null, status: 'ARCHIVED' }, me: { isPlatformAdmin: true } },
      true,
      false,
    ],
  ])('%s sees no composer', async (_name, over, card, join) => {
    renderApp(<CommunityFeed communityId="c1" />, { server: server(over), apps: testApps });
    await screen.findByText('card: Post 1');
    expect(screen.queryByRole('button', { name: 'Start a post…' })).toBeNull();
    expect(Boolean(screen.queryByText(/you cannot post here yet/))).toBe(card);
    expect(Boolean(screen.queryByRole('button', { name: 'Join as admin' }))).toBe(join);
  });

  // The number is how many item menus are drawn over the three rows: one on each for a moderator,
  // none for a plain member.
  it.each([
    ['a moderator', 'MODERATOR', 3],
    ['a member', 'MEMBER', 0],
  ])('%s gets the item menu on rows by others as the feed allows', async (_name, role, menus) => {
    renderApp(<CommunityFeed communityId="c1" />, { server: server({ community: { myRole: role } }), apps: testApps });
    // Post 3 is on the second page, so once it shows, the rows of both pages are there to be
    // counted.
    await screen.findByText('card: Post 3');
    expect(screen.queryAllByRole('button', { name: 'More actions' })).toHaveLength(menus);
  });

  it('with appId offers only that app’s entries and asks for its items', async () => {
    const s = server();
    renderApp(<CommunityFeed communityId="c1" appId="polls" empty="No polls yet." />, { server: s, apps: testApps });
    expect(await screen.findByRole('button', { name: 'Ask the community…' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Write a post' })).toBeNull();
    // The fake feed returns the same items whatever the appId, so the filter is checked on the
    // request and not on the rows.
    expect(feedRequests(s)[0]?.query.get('appId')).toBe('polls');
  });

  it('an empty list shows the caller’s text', async () => {
    const s = server();
    // Registering the route again replaces the paged answer from the helper, and it has to happen
    // before the first render asks for the feed.
    s.on('GET', '/api/v1/communities/c1/feed', { data: [], pagination: { hasMore: false, nextCursor: null } });
    renderApp(<CommunityFeed communityId="c1" empty="No polls yet." />, { server: s, apps: testApps });
    expect(await screen.findByText('No polls yet.')).toBeTruthy();
    // The caller's text fills the body of the empty state; the title stays the same.
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('a community that fails to load shows the error state with a retry', async () => {
    const s = server();
    // The community itself fails here, not the feed, so the error state takes the place of the
    // whole screen.
    s.on('GET', '/api/v1/communities/c1', { status: 503 });
    renderApp(<CommunityFeed communityId="c1" />, { server: s, apps: testApps });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    // One request for the first load and one for the press; the route still answers 503, and the
    // test does not need the retry to succeed.
    await waitFor(() => expect(s.requests('GET', '/api/v1/communities/c1')).toHaveLength(2));
  });

  it('counts new posts by others in the pill; pressing it clears the count and fetches again', async () => {
    // A bare socket object: the provider fills in the handlers, and the test then calls them to
    // play the server's side.
    const socket = { onOpen: null, onMessage: null, onClose: null, close: () => undefined } as {
      onOpen: (() => void) | null;
      onMessage: ((data: unknown) => void) | null;
      onClose: ((code: number) => void) | null;
      close: () => void;
    };
    const connection: RealtimeConnection = {
      url: 'ws://server.test/api/v1/realtime',
      token: async () => 't',
      renew: async () => 't',
    };
    // The app counts as being in the foreground for the whole test, and the subscription never
    // reports a change.
    const appState = { current: () => 'active', subscribe: () => () => undefined };
    const s = server();
    renderApp(
      <RealtimeProvider userId={me.id} connection={connection} openSocket={() => socket} appState={appState}>
        <CommunityFeed communityId="c1" />
      </RealtimeProvider>,
      { server: s, apps: testApps },
    );
    await screen.findByText('card: Post 1');
    // The handlers are null until the provider has opened the socket, and a message sent before
    // then would be lost through the optional call.
    await waitFor(() => expect(socket.onMessage).not.toBeNull());
    act(() => socket.onOpen?.());
    // Messages arrive as JSON text, as they would over a real socket. The author id is what tells
    // the viewer's own posts from those of others.
    const created = (authorId: string, n: number) =>
      JSON.stringify({ event: 'feed.updated', data: { communityId: 'c1', contentId: `new${n}`, change: 'created', authorId } });
    act(() => {
      // Six messages go in, five by another author and one by the viewer; the pill must read 5, so
      // the viewer's own post is left out.
      for (let n = 0; n < 5; n += 1) socket.onMessage?.(created('u-other', n));
      socket.onMessage?.(created(me.id, 9));
    });
    fireEvent.press(await screen.findByRole('button', { name: '5 new posts' }));
    // The pattern takes both the singular and the plural label, so a pill left over with any count
    // would be found.
    await waitFor(() => expect(screen.queryByRole('button', { name: /new posts?$/ })).toBeNull());
    await waitFor(() => expect(feedRequests(s).length).toBeGreaterThanOrEqual(2));
  });

  it('draws each row once: a new page and a like draw only the rows that changed', async () => {
    const s = server();
    // The like's answer and the item fetched afterwards agree on one like, so the label settles on
    // "Unlike (1 like)" whichever of them is drawn last.
    s.on('PUT', '/api/v1/content/i2/likes', { data: { liked: true, likeCount: 1 } });
    s.on('GET', '/api/v1/content/i2', { data: { ...items[1], likeCount: 1, viewer: { liked: true, subscribed: false } } });
    // The array is shared with the test apps that write to it, so it is emptied in place; cards
    // drawn by earlier tests would otherwise be counted too.
    cardsDrawn.length = 0;
    renderApp(<CommunityFeed communityId="c1" />, { server: s, apps: testApps });
    // The short list reaches its end at once, so the second page follows the first.
    await screen.findByText('card: Post 3');
    const drawn = (text: string) => cardsDrawn.filter((t) => t === text).length;
    expect([drawn('Post 1'), drawn('Post 2'), drawn('Post 3')]).toEqual([1, 1, 1]);

    // Like buttons come in row order, so index 1 belongs to Post 2.
    fireEvent.press(screen.getAllByRole('button', { name: /^Like/ })[1]!);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unlike (1 like)' })).toBeTruthy());
    // Waiting for the refetch of the item means the counts below also cover what follows the like,
    // not just the press.
    await waitFor(() => expect(s.requests('GET', '/api/v1/content/i2')).toHaveLength(1));
    expect([drawn('Post 1'), drawn('Post 3')]).toEqual([1, 1]);
    // The liked row may draw more than once, for the press, the answer and the refetch, so just a
    // lower bound is fixed.
    expect(drawn('Post 2')).toBeGreaterThan(1);
  });

  it('keeps the header as it is while the next page arrives', async () => {
    const s = server();
    // A placeholder that keeps the type simple. The Promise constructor runs its callback at once,
    // so release is the real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    s.on('GET', '/api/v1/communities/c1/feed', async (sent) => {
      if (sent.query.get('cursor') !== 'p2') {
        return { data: items.slice(0, 2), pagination: { hasMore: true, nextCursor: 'p2' } };
      }
      // The second page hangs here until the test lets it go, which leaves a quiet moment in which
      // to read the draw count.
      await held;
      return { data: items.slice(2), pagination: { hasMore: false, nextCursor: null } };
    });
    renderApp(<CommunityFeed communityId="c1" />, { server: s, apps: testApps });
    await screen.findByRole('button', { name: 'Start a post…' });
    // Two requests mean that the second page is on its way, so the draw caused by the start of
    // that fetch falls before the reading, not after it.
    await waitFor(() => expect(feedRequests(s)).toHaveLength(2));
    const before = mockComposerDraws.count;
    await act(async () => release());
    expect(await screen.findByText('card: Post 3')).toBeTruthy();
    // Compared with the earlier reading and not with a fixed number, because the count runs on
    // across the tests in this module.
    expect(mockComposerDraws.count).toBe(before);
  });
});
