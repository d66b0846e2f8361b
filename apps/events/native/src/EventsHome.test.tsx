/*
 * Renders the events home against a fake server and checks what a member sees and may press.
 * `home` sets the viewer's right to create and the contents of the two lists, registers both GET
 * routes and only then renders. The tests read the screen by text and role, and waits stand
 * wherever a reply has to arrive first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EventsHome } from './EventsHome';
import { eventOf } from './test/events';
import { fakeServer, renderApp } from './test/render';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }), useLocalSearchParams: () => ({ communityId: 'c1' }) }));

const LIST = '/api/v1/communities/:communityId/apps/events/events';
const VIEWER = '/api/v1/communities/:communityId/apps/events/viewer';

function home(canCreate: boolean | 'hang', lists: { upcoming?: unknown[]; past?: unknown[] | 'hang' } = {}) {
  const server = fakeServer();
  server.on('GET', VIEWER, canCreate === 'hang' ? { hang: true } : { data: { canCreate } });
  // One route serves both lists, told apart by the `when` query value. A list left out becomes an
  // empty last page, so `home(false)` yields the empty state.
  server.on('GET', LIST, (sent) => {
    const list = sent.query.get('when') === 'past' ? lists.past : lists.upcoming;
    return list === 'hang' ? { hang: true } : { data: list ?? [], pagination: { hasMore: false, nextCursor: null } };
  });
  renderApp(<EventsHome communityId="c1" />, { server });
  return server;
}

describe('EventsHome', () => {
  it('lists upcoming events and offers New event to a member who may create', async () => {
    home(true, { upcoming: [eventOf({ title: 'Diwali milan' })] });
    expect(await screen.findByText('Diwali milan')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'New event' })).toBeTruthy();
  });

  it('tells a member who may not create that nothing is planned, with no button', async () => {
    home(false);
    expect(await screen.findByText('Nothing planned yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'New event' })).toBeNull();
  });

  it('offers the empty state button to a member who may create', async () => {
    home(true);
    expect(await screen.findByText('Nothing planned yet. Plan the next get-together.')).toBeTruthy();
    // Two matches are expected because the header and the empty state each draw a button with this
    // name.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'New event' })).toHaveLength(2));
  });

  it('loads the past list on first choice, and shows the upcoming rows again at once', async () => {
    // The hanging past list keeps that choice without rows while the screen is checked.
    const server = home('hang', { upcoming: [eventOf({ title: 'Diwali milan' })], past: 'hang' });
    expect(await screen.findByText('Diwali milan')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Past' }));
    await waitFor(() =>
      expect(server.requests('GET', '/api/v1/communities/c1/apps/events/events').map((sent) => sent.query.get('when'))).toContain(
        'past',
      ),
    );
    // The upcoming rows must not stay on screen under the Past choice.
    expect(screen.queryByText('Diwali milan')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Past' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Upcoming' }));
    // `getByText` does not wait, so the rows have to come straight from the cache rather than from
    // a second reply.
    expect(screen.getByText('Diwali milan')).toBeTruthy();
  });

  it('says so when there are no past events', async () => {
    home(false, { past: [] });
    fireEvent.press(await screen.findByRole('radio', { name: 'Past' }));
    expect(await screen.findByText('No past events yet.')).toBeTruthy();
  });
});
