/*
 * Tests the attendee summary, its sheet and the event rows through the text and accessibility
 * labels they render. The fake server answers by the list named in the query, and its route is set
 * before rendering because the summary reads the Going list as soon as it mounts. Counts come from
 * the event and rows from the server, so a test can make the two disagree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { EventRecord } from '@ruvelo/events';

import { AttendeeSummary } from './Attendees';
import { EventRow } from './pieces';
import { ATTENDEES, attendee, eventOf } from './test/events';
import { fakeServer, renderApp } from './test/render';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));

/**
 * A single, final page in the server's shape, which leaves the list nothing further to load.
 */
const page = (items: unknown[]) => ({ data: items, pagination: { hasMore: false, nextCursor: null } });

function summary(event: EventRecord) {
  const server = fakeServer();
  server.on('GET', ATTENDEES, (sent) =>
    sent.query.get('list') === 'GOING'
      ? page([attendee('u1', 'Asha'), attendee('u2', 'Ravi', 1), attendee('u3', 'Mina', 3)])
      : page([]),
  );
  renderApp(<AttendeeSummary communityId="c1" event={event} framed />, { server });
  return server;
}

/**
 * The 7 places are the 3 people going plus the 1 and 3 guests that summary() serves for Ravi and
 * Mina.
 */
const counts = (over: Partial<EventRecord['counts']>) => ({
  going: 3,
  goingPlaces: 7,
  maybe: 0,
  waitlist: 0,
  notGoing: 1,
  ...over,
});

describe('AttendeeSummary and the attendees sheet', () => {
  it('opens on the Going list with guests, and lists nobody for an empty list', async () => {
    summary(eventOf({ counts: counts({}) }));
    fireEvent.press(screen.getByRole('button', { name: "3 going. See who's coming" }));
    expect(await screen.findByText('Ravi')).toBeTruthy();
    expect(screen.getByText('+1 guest')).toBeTruthy();
    expect(screen.getByText('+3 guests')).toBeTruthy();
    // Three chips and not four: nobody waits and the event has no capacity, so Waitlist is left
    // out.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel ?? '')).toHaveLength(3);
    // The chip says 1 because the event counts one, while the server returns an empty page for
    // this list; the empty text follows the rows, not the count.
    fireEvent.press(screen.getByRole('radio', { name: "Can't go · 1" }));
    expect(await screen.findByText('Nobody yet.')).toBeTruthy();
  });

  it.each([
    ['an open event with nobody waiting', { capacity: null, counts: counts({}) }, false],
    ['an open event with someone waiting', { capacity: null, counts: counts({ waitlist: 1 }) }, true],
    ['an event with places and nobody waiting', { capacity: 10, counts: counts({}) }, true],
  ])('shows the Waitlist chip for %s: %s', async (_, over, shown) => {
    summary(eventOf(over));
    fireEvent.press(screen.getByRole('button', { name: /See who's coming/ }));
    // Waits for the sheet before looking for Waitlist. Without this, the row that expects no chip
    // would pass on a sheet that had not opened.
    expect(await screen.findByRole('radio', { name: /^Going · 3/ })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: /^Waitlist · / }) !== null).toBe(shown);
  });
});

describe('EventRow', () => {
  // A waitlisted answer still has the status GOING; only the waitlisted flag sets it apart.
  const rsvp = (status: 'GOING' | 'MAYBE', waitlisted: boolean) => ({
    ...eventOf().viewer,
    rsvp: { status, guests: 0, waitlisted },
  });

  it.each([
    ['a waitlisted Going', eventOf({ viewer: rsvp('GOING', true) }), 'Waitlist'],
    ['a Maybe', eventOf({ viewer: rsvp('MAYBE', false) }), 'Maybe'],
    ['no answer', eventOf(), null],
  ])('tags %s', (_, event, tag) => {
    renderApp(<EventRow communityId="c1" event={event} />);
    const label: string = screen.getByRole('link').props.accessibilityLabel;
    expect(label.startsWith('Diwali milan, ')).toBe(true);
    // endsWith also proves that nothing follows the count when there is no answer.
    expect(label.endsWith(tag ? `0 going, ${tag}` : '0 going')).toBe(true);
  });

  it('ends a full event counts with Full and strikes a cancelled title', () => {
    renderApp(
      <EventRow
        communityId="c1"
        event={eventOf({ cancelled: true, ended: true, capacity: 2, counts: counts({ going: 2, goingPlaces: 2 }) })}
      />,
    );
    expect(screen.getByText('2 going · Full')).toBeTruthy();
    // Drawn on the row; its label leaves the phase out.
    expect(screen.getByText('Cancelled', { includeHiddenElements: true })).toBeTruthy();
    // Both flags are set, and cancelled wins, as it does in phaseOf. Hidden elements must be
    // included, or an Ended chip that was drawn but hidden would go unnoticed.
    expect(screen.queryByText('Ended', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Diwali milan')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});
