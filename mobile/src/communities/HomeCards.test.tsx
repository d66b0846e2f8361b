/*
 * Checks which apps get a card on the home and where a card's button may lead. Each test builds a
 * registry and a list of enabled apps, renders HomeCards at the root route against a fake server,
 * and looks at the titles shown or the path reached.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { cardApp, kitApps } from '../../test/apps';
import { app } from '../../test/records';
import { fakeServer, ok, renderScreen } from '../../test/renderScreen';
import { HomeCards } from './HomeCards';

const card = (title: string, path = '/c/c1/feed') => ({ label: 'News', title, action: { label: `Open ${title}`, path } });

/**
 * The registry and the enabled list are separate arguments so that a test can make them disagree
 * in order or in content.
 */
function setup(registry: ReturnType<typeof kitApps>, enabled: string[]) {
  const server = fakeServer({ 'GET /api/v1/communities/c1/apps': () => ok(enabled.map((id) => app(id))) });
  const view = renderScreen(
    { index: () => <HomeCards communityId="c1" />, 'c/[communityId]/feed': () => null },
    { client: server.client, registry, initialUrl: '/' },
  );
  return { ...server, view };
}

describe('HomeCards', () => {
  it('gives places to the first two enabled apps with a card, in registry order', async () => {
    // The server lists the apps in reverse; if its order counted, Third would show and First would
    // not.
    setup(kitApps(cardApp('a', card('First')), cardApp('b', card('Second')), cardApp('c', card('Third'))), ['c', 'b', 'a']);
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('leaves an empty place empty and gives none to an app that is off', async () => {
    // The first app has no card to show but still uses up one of the two places, so Second appears
    // and Third does not move up.
    setup(kitApps(cardApp('a', null), cardApp('b', card('Second')), cardApp('c', card('Third')), cardApp('d', card('Off'))), [
      'a',
      'b',
      'c',
    ]);
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
    expect(screen.queryByText('Off')).toBeNull();
  });

  // A refused path leaves the button disabled, so the press does nothing and the screen stays at
  // the starting route. The third row matters because an address with two leading slashes also
  // begins with a slash, yet names another host.
  it.each([
    ['/c/c1/feed', '/c/c1/feed'],
    ['https://elsewhere.example/x', '/'],
    ['//elsewhere.example/x', '/'],
  ])("opens the card's path %s only when it is in the app", async (path, landed) => {
    const { view } = setup(kitApps(cardApp('a', card('First', path))), ['a']);
    fireEvent.press(await screen.findByRole('button', { name: 'Open First' }));
    await waitFor(() => expect(view.getPathname()).toBe(landed));
  });
});
