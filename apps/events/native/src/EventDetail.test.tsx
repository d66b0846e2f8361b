/*
 * Tests the event detail and the feed card by rendering them against a fake server and pressing
 * what a user would press. The first answer is set before rendering, because the detail fetches on
 * mount; answers for later calls are set or replaced on the same server afterwards. Navigation
 * goes to one shared mock router, whose recorded calls show where a press or a delete led.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceTimeZone } from '@ruvelo/appkit';
import type { EventRecord } from '@ruvelo/events';

import { EventCard, EventItemBody } from './EventCard';
import { EventDetail } from './EventDetail';
import { EVENT, eventOf, organiser, previewOf, SENT } from './test/events';
import { failure, fakeServer, renderApp } from './test/render';

/**
 * The mock prefix matters: Jest lifts jest.mock above these lines and lets its factory refer only
 * to outside variables named this way.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) };
const mockFocused = jest.fn(() => true);
jest.mock('expo-router', () => ({
  // The router is looked up when the hook runs, not when the factory runs. Returning it directly
  // from the factory could touch mockRouter before it is initialised.
  useRouter: () => mockRouter,
  useNavigation: () => ({ isFocused: mockFocused }),
  useLocalSearchParams: () => ({ communityId: 'c1', eventId: 'e1' }),
}));

// This clears recorded calls but keeps return values, so a value set with mockReturnValue lasts
// into later tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Returns the whole render result, from which tests take the server to change its answers and the
 * query client to force a refetch.
 */
function show(event: EventRecord, framed = true) {
  const server = fakeServer();
  server.on('GET', EVENT, { data: event });
  const view = renderApp(<EventDetail communityId="c1" eventId="e1" framed={framed} />, { server });
  return view;
}

const allRights = eventOf().viewer;
/**
 * Starts with the three organiser rights off, so that a test turns on just the one it is about.
 */
const rights = (over: Partial<EventRecord['viewer']>) => ({
  ...allRights,
  canEdit: false,
  canCancel: false,
  canDelete: false,
  ...over,
});

describe('Facts', () => {
  // Each row lists the texts that must appear and those that must not. A map link or an online
  // link is enough to drop the "to be announced" text, and a link with a javascript: scheme gets
  // no button while the place beside it still shows.
  it.each([
    ['a place without a map link', { location: 'Community hall' }, ['Community hall'], ['Open in Maps', 'Place to be announced']],
    ['a map link without a place', { mapUrl: 'https://maps.example.org/hall' }, ['Open in Maps'], ['Place to be announced']],
    [
      'only an online link',
      { onlineUrl: 'https://meet.example.org/x' },
      ['Join online'],
      ['Place to be announced', 'Open in Maps'],
    ],
    ['nothing', {}, ['Place to be announced'], ['Join online', 'Open in Maps']],
    [
      'links that are not web addresses',
      { location: 'Hall', mapUrl: 'javascript:alert(1)', onlineUrl: 'javascript:alert(1)' },
      ['Hall'],
      ['Join online', 'Open in Maps'],
    ],
  ])('shows %s', async (_, over, shown, hidden) => {
    show(eventOf(over));
    // Waits for the event to arrive. Before that the screen holds none of these texts, and the
    // checks for hidden ones would pass without proving anything.
    expect(await screen.findByText(shown[0]!)).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The second row asks for the zone at run time, so it holds wherever the tests run. An all-day
  // event gets no note, as it has no times to convert.
  it.each([
    ['a timed event planned in another zone', { timeZone: 'Pacific/Kiritimati' }, true],
    ['a timed event planned in the phone zone', { timeZone: deviceTimeZone() }, false],
    ['an all-day event', { allDay: true, timeZone: 'Pacific/Kiritimati' }, false],
  ])('notes the organiser zone for %s: %s', async (_, over, noted) => {
    show(eventOf({ ...over, author: organiser }));
    // The organiser line shows that the event has loaded, so a missing note below really means
    // that none was drawn.
    expect(await screen.findByText('Organised by Asha Rao')).toBeTruthy();
    expect(screen.queryByText("Times are in your time zone. Organiser's time zone: Pacific/Kiritimati") !== null).toBe(noted);
  });
});

describe('EventDetail', () => {
  it('keeps a loaded event on show with a toast when a later fetch fails', async () => {
    const { server, queryClient } = show(eventOf());
    expect(await screen.findByText('Diwali milan')).toBeTruthy();
    // Replaces the answer given to show(), so the next fetch fails while the event is already
    // loaded.
    server.on('GET', EVENT, failure(503, 'UNAVAILABLE', 'Down for a moment'));
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    expect(screen.getByText('Diwali milan')).toBeTruthy();
  });

  it('shows the error state when the first load fails', async () => {
    // Sets up its own server, because show() would register a successful answer first.
    const server = fakeServer();
    server.on('GET', EVENT, failure(404, 'NOT_FOUND', 'No such event'));
    renderApp(
      <EventItemBody
        item={{ id: 'i1', communityId: 'c1', appId: 'events', type: 'event', preview: previewOf() }}
        preview={previewOf()}
      />,
      { server },
    );
    // The header belongs to the error state. The preview passed in has a title of its own, and the
    // next check makes sure it is not used as a fallback.
    expect(await screen.findByRole('header')).toBeTruthy();
    expect(screen.queryByText('Diwali milan')).toBeNull();
  });

  it('offers no menu without a right, and only Delete with only that right', async () => {
    const { rerender } = show(eventOf({ viewer: rights({}) }));
    expect(await screen.findByText('Diwali milan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'More actions' })).toBeNull();
    const server = fakeServer();
    server.on('GET', EVENT, { data: eventOf({ viewer: rights({ canDelete: true }) }) });
    // Empties the first tree, so the queries below can match only the second render.
    rerender(<></>);
    renderApp(<EventDetail communityId="c1" eventId="e1" framed />, { server });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    // Finding Delete proves that the menu is open, which gives meaning to the two absences that
    // follow.
    expect(screen.getByText('Delete event')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText('Cancel event')).toBeNull();
  });

  it('cancels after confirming, and the cancelled record shows', async () => {
    const { server } = show(eventOf());
    // GET still answers with the event as it was before, so the notice at the end cannot come from
    // a refetch.
    server.on('POST', `${EVENT}/cancel`, { data: eventOf({ cancelled: true, viewer: { ...allRights, canRsvp: false } }) });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Cancel event'));
    expect(await screen.findByText('Cancel this event?')).toBeTruthy();
    // The menu entry and the confirming button share one name; the last match is the button in the
    // dialog.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel event' }).at(-1)!);
    expect(await screen.findByText('Event cancelled')).toBeTruthy();
    // Exactly one request: opening the dialog must not send anything, and confirming must send
    // once.
    expect(server.requests('POST', `${SENT}/cancel`)).toHaveLength(1);
    expect(await screen.findByText('This event was cancelled.')).toBeTruthy();
  });

  // Two conditions decide the move: whether the screen still has focus, and whether there is a
  // screen to go back to. Without focus neither move is made, even if going back is possible.
  it.each([
    ['goes back when the event screen is on top', true, true, 'back'],
    ['opens the home when there is nothing to go back to', true, false, 'replace'],
    ['only toasts when the user has moved on', false, true, null],
  ])('after a delete %s', async (_, focused, canGoBack, move) => {
    // Both values are set for each row, since the ones from the row before are still in force.
    mockFocused.mockReturnValue(focused);
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    const { server } = show(eventOf());
    server.on('DELETE', EVENT, { data: null });
    fireEvent.press(await screen.findByRole('button', { name: 'More actions' }));
    fireEvent.press(screen.getByText('Delete event'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete event' }).at(-1)!);
    expect(await screen.findByText('Event deleted')).toBeTruthy();
    // Both kinds of move are checked in each row, so going back and replacing at once would fail
    // too.
    expect(mockRouter.back).toHaveBeenCalledTimes(move === 'back' ? 1 : 0);
    if (move === 'replace')
      expect(mockRouter.replace).toHaveBeenCalledWith({ pathname: '/c/[communityId]/events', params: { communityId: 'c1' } });
    else expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

describe('EventCard', () => {
  // The preview inside the item stays plain while the tests vary the preview prop, which is the
  // one the card reads.
  const item = { id: 'i1', communityId: 'c1', appId: 'events', type: 'event', preview: previewOf() };

  it('is drawn from the preview and opens the event from the card and the button', () => {
    const server = fakeServer();
    const preview = previewOf({ cancelled: true, capacity: 2, goingPlaces: 2, going: 2 });
    renderApp(<EventCard item={item} preview={preview} />, { server });
    expect(server.requests('GET', SENT)).toHaveLength(0);
    // Drawn on the card, which its label leaves out.
    expect(screen.getByText('Cancelled', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('2 going · Full', { includeHiddenElements: true })).toBeTruthy();
    // The card comes first among the links; the button below it has the link role as well.
    const card = screen.getAllByRole('link')[0]!;
    // Asks only that some text follows the title, because the time depends on the zone the tests
    // run in.
    expect(card.props.accessibilityLabel).toMatch(/^Diwali milan, \S/);
    expect(card.props.accessibilityLabel).not.toMatch(/going|Online/);
    fireEvent.press(card);
    fireEvent.press(screen.getByRole('link', { name: 'View event' }));
    // One call from the card and one from the button.
    expect(mockRouter.push).toHaveBeenCalledTimes(2);
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/events/[eventId]',
      params: { communityId: 'c1', eventId: 'e1' },
    });
  });

  // An online event with a place shows the place. In the first row the line is hidden from screen
  // readers, so the query has to include hidden elements.
  it.each([
    [{ online: true }, 'Online'],
    [{ location: 'Hall 2', online: true }, 'Hall 2'],
  ])('places %j as %s', (over, text) => {
    renderApp(<EventCard item={item} preview={previewOf(over)} />);
    expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
  });
});
