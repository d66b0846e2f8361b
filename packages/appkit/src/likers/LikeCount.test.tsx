/*
 * Checks the like count button and the sheet it opens against a fake server that records requests.
 * Each test renders LikeCount, presses the button by its accessibility label, then reads the drawn
 * text or the recorded requests, which shows that a press, not the render, starts the loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeServer, failure } from '@ruvelo/core/testing';
import { person } from '../test/fixtures';
import { renderApp } from '../test/render';
import { LikeCount } from './LikeCount';

/**
 * One person more than a page of 30, so the second page holds just Liker 31.
 */
const people = Array.from({ length: 31 }, (_, i) => person(`u${i + 1}`, `Liker ${i + 1}`));

describe('LikeCount', () => {
  it('a count of 0 cannot be pressed and asks for nothing', () => {
    const { server } = renderApp(<LikeCount target="content" id="i1" count={0} />);
    const count = screen.getByRole('button', { name: '0 likes, see who liked' });
    fireEvent.press(count);
    expect(server.sent).toHaveLength(0);
  });

  it('opens the likers 30 at a time, and loads the rest by cursor', async () => {
    const server = fakeServer();
    // Answers by cursor: a request without p2 gets the first 30 people and the cursor p2, and the
    // request with p2 gets the last one and ends the paging.
    server.on('GET', '/api/v1/content/i1/likes', (sent) =>
      sent.query.get('cursor') === 'p2'
        ? { data: people.slice(30), pagination: { hasMore: false, nextCursor: null } }
        : { data: people.slice(0, 30), pagination: { hasMore: true, nextCursor: 'p2' } },
    );
    renderApp(<LikeCount target="content" id="i1" count={31} />, { server });
    expect(server.sent).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: '31 likes, see who liked' }));
    expect(await screen.findByText('Liker 30')).toBeTruthy();
    expect(screen.queryByText('Liker 31')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Load more' }));
    expect(await screen.findByText('Liker 31')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    expect(server.requests('GET', '/api/v1/content/i1/likes')[0]?.query.get('limit')).toBe('30');
  });

  it.each([
    ['an empty list says no likes yet', { data: [] }, 'No likes yet'],
    ['a failure shows its text and no retry', failure(403, 'FORBIDDEN', 'Not for you'), 'Not for you'],
  ])('%s', async (_name, reply, text) => {
    const server = fakeServer();
    server.on('GET', '/api/v1/comments/k1/likes', reply);
    // The count of 2 only keeps the button enabled; the sheet's text comes from the reply, so an
    // empty list can follow a count above 0.
    renderApp(<LikeCount target="comment" id="k1" count={2} />, { server });
    fireEvent.press(screen.getByRole('button', { name: '2 likes, see who liked' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
