/*
 * Checks what one feed row shows and offers for different items, viewers and server answers. The
 * row helper builds the item from a fixture plus overrides, and serverAs answers the community
 * request with a chosen role. Whether the viewer may moderate is a separate prop, so a test of
 * moderation sets both.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testApps } from '../test/apps';
import { fakeServer, failure } from '@ruvelo/core/testing';
import { community, contentItem, me } from '../test/fixtures';
import { renderApp } from '../test/render';
import { FeedItemRow } from './FeedItemRow';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

function serverAs(role: string | null) {
  const server = fakeServer();
  server.on('GET', '/api/v1/communities/c1', { data: community({ myRole: role }) });
  return server;
}

const row = (over: Record<string, unknown> = {}, canModerate = false) => (
  <FeedItemRow item={contentItem(over) as never} me={me} canModerate={canModerate} />
);

describe('FeedItemRow', () => {
  beforeEach(() => mockPush.mockClear());

  it("draws a registered app's card with its tag, the meta line and the action bar", async () => {
    renderApp(
      row({
        topics: [
          { id: 't1', name: 'News' },
          { id: 't2', name: 'Plans' },
        ],
      }),
      { apps: testApps, server: serverAs('MEMBER') },
    );
    expect(screen.getByText('card: Hello')).toBeTruthy();
    // The age depends on when the test runs, so the patterns leave it open and pin down just the
    // topics and their order.
    expect(screen.getByText(/ago · News · Plans$/)).toBeTruthy();
    expect(screen.getByRole('link', { name: /^Ravi Rao, Posts, .+ ago · News · Plans$/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like (0 likes)' })).toBeTruthy();
    expect(screen.getByRole('link', { name: '0 comments' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    // The viewer is neither the author nor a moderator here, so the row must end up without a
    // menu.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull());
  });

  // The last column is the tag expected beside the author: none for an unknown app, the app's name
  // when its preview cannot be read, and the type's own tag where it has one.
  it.each([
    ['an app this phone does not know', { appId: 'quiz', type: 'quiz' }, null],
    ['a preview the app cannot read', { preview: { text: 42 } }, 'Posts'],
    ['a type with a tag of its own', { appId: 'polls', type: 'poll', preview: { question: 'Where?' } }, 'Poll'],
  ])('falls back to the Open link for %s', (_name, over, tag) => {
    renderApp(row(over), { apps: testApps, server: serverAs('MEMBER') });
    fireEvent.press(screen.getByRole('link', { name: 'Open' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/item/[contentId]',
      params: { communityId: 'c1', contentId: 'i1' },
    });
    // Text hidden from accessibility is skipped by default. Including it lets the tag be found
    // wherever it is drawn, and keeps the check for no tag from passing just because one was
    // hidden.
    const hidden = { includeHiddenElements: true };
    if (tag) expect(screen.getByText(tag, hidden)).toBeTruthy();
    else expect(screen.queryByText(/Posts|Poll/, hidden)).toBeNull();
    // The bar is there for every item.
    expect(screen.getByRole('button', { name: 'Like (0 likes)' })).toBeTruthy();
  });

  it('a hidden item keeps likes and comments but offers no share', () => {
    renderApp(row({ state: 'HIDDEN' }), { apps: testApps, server: serverAs('MEMBER') });
    expect(screen.getByText('Hidden from members')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like (0 likes)' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
  });

  it('the author sees the menu on their own item without any role', async () => {
    // Matching me.id is what makes the viewer the author. canModerate stays false, so the menu
    // offers topics and deletion but no pinning.
    renderApp(row({ author: { id: me.id, username: 'asha', displayName: 'Asha Rao', avatarFileId: null } }), {
      apps: testApps,
      server: serverAs('MEMBER'),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    expect(screen.getByText('Edit topics')).toBeTruthy();
    expect(screen.getByText('Delete')).toBeTruthy();
    expect(screen.queryByText('Pin to top')).toBeNull();
  });

  it('a failed moderation shows the error and not the done toast', async () => {
    const server = serverAs('MODERATOR');
    // The menu still offers the action, since the row was told the viewer may moderate; the
    // refusal comes from the server. Waiting for its message first gives the absence of the
    // success toast some meaning.
    server.on('POST', '/api/v1/content/i1/pin', failure(403, 'FORBIDDEN', 'You may not pin this.'));
    renderApp(row({}, true), { apps: testApps, server });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Pin to top'));
    expect(await screen.findByText('You may not pin this.')).toBeTruthy();
    expect(screen.queryByText('Pinned to the top')).toBeNull();
  });
});
