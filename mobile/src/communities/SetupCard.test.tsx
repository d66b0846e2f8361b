/*
 * Checks when the setup card shows, which step it offers and how hiding it behaves, against a fake
 * server. The helpers build checklist answers from plain done flags, and each test supplies its
 * own routes.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { failure, fakeServer, ok, renderScreen, type Routes } from '../../test/renderScreen';
import { SetupCard } from './SetupCard';

/**
 * Pairs flags with step names in order and stops at the last flag: steps(true, true) gives details
 * and members, both done.
 */
const steps = (...done: boolean[]) =>
  (['details', 'members', 'apps', 'requests'] as const).slice(0, done.length).map((step, index) => ({ step, done: done[index] }));
/**
 * By default details and apps are done, members and requests are not: two of four, with members as
 * the first one open.
 */
const checklist = (overrides: object = {}) => ({
  complete: false,
  dismissed: false,
  steps: steps(true, false, true, false),
  ...overrides,
});

function setup(routes: Routes) {
  const server = fakeServer(routes);
  const view = renderScreen(
    { index: () => <SetupCard communityId="c1" />, 'c/[communityId]/manage': () => null },
    { client: server.client, initialUrl: '/' },
  );
  return { ...server, view };
}

describe('SetupCard', () => {
  // The "all done" and "without steps" cases leave complete and dismissed false, so there the card
  // must hide because no open step is found.
  it.each([
    ['complete', checklist({ complete: true })],
    ['dismissed', checklist({ dismissed: true })],
    ['all done', checklist({ steps: steps(true, true) })],
    ['without steps', checklist({ steps: [] })],
  ])('shows nothing when %s', async (_case, data) => {
    const { sent } = setup({ 'GET /api/v1/communities/c1/setup': () => ok(data) });
    // The card is also absent while loading, so the test first makes sure the checklist was asked
    // for.
    await waitFor(() => expect(sent('GET', '/api/v1/communities/c1/setup')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Finish setting up')).toBeNull());
  });

  it('counts the done steps and offers the first one not done, which opens the manage screen', async () => {
    const { view } = setup({ 'GET /api/v1/communities/c1/setup': () => ok(checklist()) });
    expect(await screen.findByText('2 of 4 done')).toBeTruthy();
    expect(screen.getByText('Invite your first members')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/manage'));
  });

  it('hides at once and comes back when the server refuses', async () => {
    let reads = 0;
    // Set by the dismiss route once the request arrives. Holding the answer back lets the test see
    // the card hidden before the server has replied.
    let refuse: (() => void) | null = null;
    const { sent } = setup({
      'GET /api/v1/communities/c1/setup': () => {
        reads += 1;
        return ok(checklist());
      },
      'POST /api/v1/communities/c1/setup/dismiss': () =>
        new Promise<Response>((resolve) => {
          refuse = () => resolve(failure(500, 'INTERNAL_ERROR', 'Try later'));
        }),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Hide the setup card' }));
    await waitFor(() => expect(screen.queryByText('Finish setting up')).toBeNull());
    // The card may vanish before the request reaches the route, so the test waits until there is
    // an answer to release.
    await waitFor(() => expect(refuse).not.toBeNull());
    refuse!();
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(await screen.findByText('Finish setting up')).toBeTruthy();
    expect(sent('POST', '/api/v1/communities/c1/setup/dismiss')).toHaveLength(1);
    // Read again once the request has ended, whatever came of it.
    await waitFor(() => expect(reads).toBeGreaterThanOrEqual(2));
  });
});
