/*
 * Drives the provider through fake sockets and reads its state from the text of two pills, one per
 * community. Rerendering with another userId stands for signing in, changing id or signing out.
 * The token arrives asynchronously, so each test that needs a socket first flushes promises inside
 * act; before that no socket has been made.
 */
import { AppsProvider, type KitApp } from '@ruvelo/ui';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeClient, ok, providersFor } from '../test/fakeClient';
import type { RealtimeConnection } from './connection';
import { RealtimeProvider, useRealtime } from './RealtimeProvider';
import { fakeAppState, fakeSockets } from './testing/fakes';

/**
 * Shared by the whole file because the registry below holds it, hence the reset after each test.
 */
const votes = jest.fn();
const registry = [
  {
    id: 'polls',
    name: { en: 'Polls', hi: 'पोल' },
    description: { en: '', hi: '' },
    category: 'everyday',
    color: 'slate',
    content: {},
    events: { 'votes.updated': votes },
    activity: {},
    permissions: {},
    notifications: {},
    groups: null,
    icon: {},
    home: null,
    immersive: [],
    composer: [],
  },
] as unknown as KitApp[];

/**
 * Shows count and connection in one text, so a single lookup checks both; pressing clears only its
 * own community.
 */
function Pill({ communityId }: { communityId: string }) {
  const { connected, newItems, clearNewItems } = useRealtime();
  return (
    <Pressable accessibilityRole="button" onPress={() => clearNewItems(communityId)}>
      <Text>{`${communityId}: ${newItems.get(communityId) ?? 0} new, ${connected ? 'online' : 'offline'}`}</Text>
    </Pressable>
  );
}

/**
 * Kept outside the render function because the provider's effect depends on this object's
 * identity: a new one per render would close the socket and open another.
 */
const connection: RealtimeConnection = { url: 'ws://server/api/v1/realtime', token: async () => 'tok', renew: async () => 'tok' };

function setup() {
  const { client } = fakeClient(() => ok({}));
  const { Providers, queryClient } = providersFor(client);
  const sockets = fakeSockets();
  const app = fakeAppState();
  // A function of the user id, so a rerender keeps the same client, sockets and app state and
  // changes nothing else.
  const ui = (userId: string | null) => (
    <Providers>
      <AppsProvider apps={registry}>
        <RealtimeProvider
          userId={userId}
          connection={connection}
          openSocket={sockets.openSocket}
          appState={app.source}
          random={() => 0}
        >
          <Pill communityId="c1" />
          <Pill communityId="c2" />
        </RealtimeProvider>
      </AppsProvider>
    </Providers>
  );
  return { ui, sockets, queryClient };
}

const created = (communityId: string, authorId: string) => ({
  event: 'feed.updated',
  data: { communityId, contentId: 'i1', change: 'created', authorId },
});

afterEach(() => votes.mockReset());

describe('RealtimeProvider', () => {
  it('opens no socket until the user is known, then counts new items by others per community', async () => {
    const { ui, sockets } = setup();
    const view = render(ui(null));
    // Gives a pending token request the chance to settle, so that finding no socket afterwards
    // means none was asked for.
    await act(async () => undefined);
    expect(sockets.made).toHaveLength(0);

    view.rerender(ui('u-me'));
    await act(async () => undefined);
    expect(sockets.made).toHaveLength(1);
    act(() => sockets.last().open());
    act(() => {
      sockets.last().send(created('c1', 'u-other'));
      sockets.last().send(created('c1', 'u-other'));
      sockets.last().send(created('c2', 'u-other'));
      // The viewer's own item is not counted, so c2 ends at 1 although two hints named it.
      sockets.last().send(created('c2', 'u-me'));
      // A frame that does not parse as a hint is ignored and leaves the counts alone.
      sockets.last().send('not a hint');
    });
    expect(screen.getByText('c1: 2 new, online')).toBeTruthy();
    expect(screen.getByText('c2: 1 new, online')).toBeTruthy();

    fireEvent.press(screen.getByText('c1: 2 new, online'));
    expect(screen.getByText('c1: 0 new, online')).toBeTruthy();
    expect(screen.getByText('c2: 1 new, online')).toBeTruthy();
  });

  it('keeps the socket when the id changes and compares later hints with the new id', async () => {
    const { ui, sockets } = setup();
    const view = render(ui('u-me'));
    await act(async () => undefined);
    view.rerender(ui('u-other'));
    await act(async () => undefined);
    // The effect depends on whether there is a user, not on which one, so going from one id to
    // another does not restart it.
    expect(sockets.made).toHaveLength(1);
    // The author equals the new id, so the count stays 0; comparing with the old id would give 1.
    // The pill says offline because this socket was never opened.
    act(() => sockets.last().send(created('c1', 'u-other')));
    expect(screen.getByText('c1: 0 new, offline')).toBeTruthy();
  });

  it("hands a mini-app's event to its handler and closes the socket when the user goes", async () => {
    const { ui, sockets, queryClient } = setup();
    const view = render(ui('u-me'));
    await act(async () => undefined);
    act(() => sockets.last().send({ event: 'app:polls:votes.updated', data: { pollId: 'p1' } }));
    // The app declares no handler for this event, so the mock must still have one call.
    act(() => sockets.last().send({ event: 'app:polls:other', data: {} }));
    expect(votes).toHaveBeenCalledTimes(1);
    expect(votes).toHaveBeenCalledWith({ pollId: 'p1' }, expect.objectContaining({ queryClient }));

    view.rerender(ui(null));
    expect(sockets.last().closed).toBe(true);
  });

  it('gives a fixed state outside any provider', () => {
    render(<Pill communityId="c1" />);
    // Outside a provider the clear function does nothing, so the press must neither throw nor
    // change the text.
    fireEvent.press(screen.getByText('c1: 0 new, offline'));
    expect(screen.getByText('c1: 0 new, offline')).toBeTruthy();
  });
});
