/*
 * Checks the groups entry on a small set of routes with one faked reply, the viewer record: what
 * shows before and after it arrives, and where a press leads.
 */
import { Stack } from 'expo-router';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { fakeServer, ok, renderScreen } from '../../test/renderScreen';
import { GroupsEntry } from './GroupsEntry';
import { GroupsRoute } from './routes';

/**
 * The reply is passed in as a function so that a test can hold it back. The groups route is
 * included to give the press somewhere to land.
 */
function renderHome(viewer: () => Response | Promise<Response>) {
  const server = fakeServer({ 'GET /api/v1/communities/c1/groups/viewer': viewer });
  return renderScreen(
    {
      _layout: () => <Stack />,
      'c/[communityId]/index': () => <GroupsEntry communityId="c1" />,
      'c/[communityId]/groups/index': GroupsRoute,
    },
    { client: server.client, initialUrl: '/c/c1' },
  );
}

describe('groups entry on the home', () => {
  it('reads Groups alone until the viewer record comes, then the count and the new-group button', async () => {
    // Does nothing until the request is made; the promise then puts its own resolver here, and
    // calling answer releases the reply.
    let answer: (reply: Response) => void = () => undefined;
    renderHome(() => new Promise<Response>((done) => (answer = done)));
    expect(await screen.findByText('Groups')).toBeTruthy();
    expect(screen.queryByText(/My groups/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'New group' })).toBeNull();
    answer(ok({ canCreate: true, counts: { mine: 2, all: 5 } }));
    expect(await screen.findByText('My groups · 2')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'New group' })).toBeTruthy();
  });

  it('opens the groups list', async () => {
    const view = renderHome(() => ok({ canCreate: false, counts: { mine: 0, all: 0 } }));
    fireEvent.press(await screen.findByText('Groups'));
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/groups'));
  });
});
