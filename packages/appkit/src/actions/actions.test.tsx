/*
 * Drives the like button and the item menu as a user would, against a fake server. FeedLike takes
 * its item from the cached feed, so a like must pass through the cache before the heart's name
 * changes; the other tests hand the item in directly. A route can be registered again midway
 * through a test to change its answer.
 */
import { useCommunityFeed, type ContentItem } from '@ruvelo/client';
import { keys } from '@ruvelo/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServer, failure } from '@ruvelo/core/testing';
import { contentItem } from '../test/fixtures';
import { renderApp } from '../test/render';
import { ItemMenu } from './ItemMenu';
import { LikeButton } from './LikeButton';

// Jest hoists this call above the imports, so modules that load expo-router get these stubs and
// navigation does nothing here.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() }) }));

/** The like button over the item as the cached feed holds it, as the row draws it. */
function FeedLike() {
  const feed = useCommunityFeed('c1', {});
  // Undefined until the feed has loaded, so no button is drawn at first and the tests have to
  // await it.
  const item = feed.data?.pages[0]?.items[0];
  return item ? <LikeButton item={item} /> : null;
}

function feedServer(over: Record<string, unknown> = {}) {
  const server = fakeServer();
  server.on('GET', '/api/v1/communities/c1/feed', {
    data: [contentItem(over)],
    pagination: { hasMore: false, nextCursor: null },
  });
  // Leaves a read of the single item unanswered, so no server copy arrives to change the like
  // state under test.
  server.on('GET', '/api/v1/content/i1', { hang: true });
  return server;
}

describe('LikeButton', () => {
  it('counts a like at once and keeps it when the server agrees', async () => {
    const server = feedServer();
    // The answer carries no like count, and the feed route would still say 0, so the 1 shown must
    // come from the client's own update.
    server.on('PUT', '/api/v1/content/i1/likes', { data: {} });
    renderApp(<FeedLike />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Like (0 likes)' }));
    expect(await screen.findByRole('button', { name: 'Unlike (1 like)' })).toBeTruthy();
    await waitFor(() => expect(server.requests('PUT', '/api/v1/content/i1/likes')).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Unlike (1 like)' })).toBeTruthy();
  });

  it('rolls back and toasts when the like fails, and ignores presses while one is in flight', async () => {
    const server = feedServer();
    // The route handler swaps in the real resolver when the request arrives; the no-op keeps the
    // variable callable until then.
    let release: () => void = () => undefined;
    server.on(
      'PUT',
      '/api/v1/content/i1/likes',
      () => new Promise((resolve) => (release = () => resolve(failure(500, 'INTERNAL_ERROR', 'Server down')))),
    );
    renderApp(<FeedLike />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'Like (0 likes)' }));
    // This press lands while the first PUT is still held back. It must send nothing, which the
    // DELETE count of 0 at the end confirms.
    fireEvent.press(await screen.findByRole('button', { name: 'Unlike (1 like)' }));
    // Waiting for the request comes before release(): called earlier, it would still be the no-op
    // and the like would stay pending.
    await waitFor(() => expect(server.requests('PUT', '/api/v1/content/i1/likes')).toHaveLength(1));
    release();
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like (0 likes)' })).toBeTruthy();
    expect(server.requests('DELETE', '/api/v1/content/i1/likes')).toHaveLength(0);
  });

  // A read-only audience blocks a new like but not taking one back, so the liked row expects an
  // enabled heart and one request, the other row a disabled heart and none.
  it.each([
    ['not liked, in an archived group', false, true],
    ['liked before its group was archived', true, false],
  ])('an item %s (liked: %s) has a disabled heart: %s', async (_name, liked, disabled) => {
    const item = contentItem({
      viewer: { liked, subscribed: false },
      likeCount: liked ? 1 : 0,
      audience: { groups: [{ id: 'g', name: 'Old', archived: true }], readOnly: true },
    });
    const { server } = renderApp(<LikeButton item={item as ContentItem} />);
    const heart = screen.getByRole('button', { name: liked ? 'Unlike (1 like)' : 'Like (0 likes)' });
    expect(heart.props.accessibilityState).toMatchObject({ disabled });
    fireEvent.press(heart);
    // Matches by path alone, since the liked item sends a different method than a new like would.
    await waitFor(() => expect(server.sent.filter((sent) => sent.path.endsWith('/likes'))).toHaveLength(disabled ? 0 : 1));
  });
});

describe('ItemMenu', () => {
  // Pinned, hidden and locked, so the menu has to word its entries as the way out of those states:
  // Unpin, Show to members, Turn comments on.
  const item = contentItem({ pinned: true, state: 'HIDDEN', commentsLocked: true }) as ContentItem;

  it('offers a moderator every entry, worded by the item state, in order', () => {
    renderApp(<ItemMenu item={item} isAuthor={false} canModerate />);
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    const labels = screen
      .getAllByText(/^(Unpin|Show to members|Turn comments on|Edit topics|Delete)$/)
      .map((node) => node.props.children);
    // The matches come in the order they are drawn, so comparing the whole array checks the order
    // and that no entry is missing or doubled.
    expect(labels).toEqual(['Unpin', 'Show to members', 'Turn comments on', 'Edit topics', 'Delete']);
  });

  it('draws nothing for a viewer who is neither author nor moderator', () => {
    renderApp(<ItemMenu item={item} isAuthor={false} canModerate={false} />);
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
  });

  it('deletes after confirming, toasts and calls onDeleted; a failure keeps the sheet open', async () => {
    const server = fakeServer();
    server.on('DELETE', '/api/v1/content/i1', failure(500, 'INTERNAL_ERROR', 'Not now'));
    const onDeleted = jest.fn();
    renderApp(<ItemMenu item={item} isAuthor canModerate={false} onDeleted={onDeleted} />, { server });
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByText('Delete this?')).toBeTruthy();
    // The menu's own Delete may match as well, so the last match is taken as the confirm button of
    // the sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByText('Not now')).toBeTruthy();
    expect(screen.getByText('Delete this?')).toBeTruthy();

    // Replaces the failing answer, so the second press in the still open sheet succeeds. The
    // single onDeleted call checked below then shows that the failure didn't trigger it.
    server.on('DELETE', '/api/v1/content/i1', { data: {} });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' }).at(-1)!);
    expect(await screen.findByText('Deleted')).toBeTruthy();
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete this?')).toBeNull();
  });

  it('edits topics: no topics shows the note and no save; saving unchanged still sends', async () => {
    const server = fakeServer();
    server.on('GET', '/api/v1/communities/c1/topics', { data: [] });
    const { queryClient } = renderApp(
      <ItemMenu item={contentItem({ topics: [{ id: 't1', name: 'News' }] }) as ContentItem} isAuthor canModerate={false} />,
      { server },
    );
    fireEvent.press(screen.getByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Edit topics'));
    expect(await screen.findByText(/has no topics yet/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save topics' })).toBeNull();

    server.on('GET', '/api/v1/communities/c1/topics', {
      data: [
        { id: 't1', name: 'News' },
        { id: 't2', name: 'Plans' },
      ],
    });
    server.on('PUT', '/api/v1/content/i1/topics', (sent) => ({ data: contentItem({ topics: [], echo: sent.body }) }));
    // The empty list is already cached, so the new route has no effect until this makes the
    // mounted form fetch again.
    await queryClient.invalidateQueries({ queryKey: keys.topics('c1') });
    fireEvent.press(await screen.findByRole('button', { name: 'Save topics' }));
    expect(await screen.findByText('Topics saved')).toBeTruthy();
    // The form took t1 from the item when it mounted and kept it while the note was showing, so an
    // untouched save sends ['t1'].
    expect(server.requests('PUT', '/api/v1/content/i1/topics')[0]?.body).toEqual({ topicIds: ['t1'] });
  });
});
