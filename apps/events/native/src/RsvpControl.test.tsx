/*
 * Drives the answer control with hand-built events and checks both the screen and the requests it
 * sends. `show` renders it with a fake server, and `answered` builds an event that already carries
 * an answer. The control draws from its `event` prop, so a test that needs the state after a reply
 * passes a new event through `rerender`. The last table covers the panel shown when answers are
 * closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EventRecord } from '@ruvelo/events';

import { RsvpControl } from './RsvpControl';
import { eventOf, RSVP, SENT } from './test/events';
import { failure, fakeServer, renderApp } from './test/render';

/**
 * Routes can be added after rendering, since the control sends nothing until something is pressed.
 */
function show(event: EventRecord) {
  const server = fakeServer();
  const view = renderApp(<RsvpControl communityId="c1" event={event} framed />, { server });
  return view;
}

/**
 * `viewer` is written after `over`, so the answer given here wins over a viewer in `over`. For
 * example, `answered('GOING', 0, full, true, 3)` is a full event on which the viewer waits at
 * number 3.
 */
const answered = (
  status: 'GOING' | 'MAYBE' | 'NOT_GOING',
  guests = 0,
  over: Partial<EventRecord> = {},
  waitlisted = false,
  waitlistPosition: number | null = null,
) => eventOf({ ...over, viewer: { ...eventOf().viewer, rsvp: { status, guests, waitlisted }, waitlistPosition } });

const full = { capacity: 2, placesLeft: 0 };

describe('RsvpControl', () => {
  it('offers the waitlist on a full event and shows the position the server gives back', async () => {
    const { server, rerender } = show(eventOf(full));
    const reply = answered('GOING', 0, full, true, 3);
    server.on('PUT', RSVP, { data: reply });
    fireEvent.press(screen.getByRole('radio', { name: 'Join the waitlist' }));
    await waitFor(() => expect(server.requests('PUT', `${SENT}/rsvp`)).toHaveLength(1));
    expect(server.requests('PUT', `${SENT}/rsvp`)[0]?.body).toEqual({ status: 'GOING', guests: 0 });
    // Nothing here feeds the cached reply back into the prop, so the test hands it over itself.
    rerender(<RsvpControl communityId="c1" event={reply} framed />);
    // The same choice is now called Going: a viewer whose status is already GOING is not offered
    // the waitlist again.
    expect(screen.getByRole('radio', { name: 'Going' })).toBeSelected();
    expect(screen.getByText("You are on the waitlist (number 3). We'll tell you if a place opens up.")).toBeTruthy();
  });

  // The waitlist name needs a capacity, no places left and a status other than GOING. The third
  // row fails on the status; the last has 0 places left but no capacity, so it counts as open.
  it.each([
    ['no answer on a full event', eventOf(full), 'Join the waitlist'],
    ['a Maybe on a full event', answered('MAYBE', 0, full), 'Join the waitlist'],
    ['a Going with a place on a full event', answered('GOING', 0, full), 'Going'],
    ['an open event', eventOf({ capacity: null, placesLeft: 0 }), 'Going'],
  ])('names the Going choice for %s', (_, event, name) => {
    show(event);
    expect(screen.getByRole('radio', { name })).toBeTruthy();
  });

  it('keeps the guests across answers and drops them for Cannot go', async () => {
    const { server } = show(answered('GOING', 3));
    server.on('PUT', RSVP, { data: answered('MAYBE', 3) });
    fireEvent.press(screen.getByRole('radio', { name: 'Maybe' }));
    await waitFor(() => expect(server.requests('PUT', `${SENT}/rsvp`)).toHaveLength(1));
    // The prop still says GOING with 3 guests, as there was no rerender. The 0 in the second body
    // therefore comes from the choice itself, not from the first reply.
    fireEvent.press(await screen.findByRole('radio', { name: "Can't go" }));
    await waitFor(() => expect(server.requests('PUT', `${SENT}/rsvp`)).toHaveLength(2));
    expect(server.requests('PUT', `${SENT}/rsvp`).map((sent) => sent.body)).toEqual([
      { status: 'MAYBE', guests: 3 },
      { status: 'NOT_GOING', guests: 0 },
    ]);
  });

  it('steps guests within 0 to 10', async () => {
    // Starts at the upper bound, where only adding is blocked, then moves to 0, where only
    // removing is.
    const { server, rerender } = show(answered('GOING', 10));
    expect(screen.getByRole('button', { name: 'Add a guest' })).toBeDisabled();
    rerender(<RsvpControl communityId="c1" event={answered('MAYBE', 0)} framed />);
    expect(screen.getByRole('button', { name: 'Remove a guest' })).toBeDisabled();
    expect(screen.getByText('+0 guests')).toBeTruthy();
    server.on('PUT', RSVP, { data: answered('MAYBE', 1) });
    fireEvent.press(screen.getByRole('button', { name: 'Add a guest' }));
    // One step up from MAYBE with 0 guests resends the same status with 1 guest.
    await waitFor(() => expect(server.requests('PUT', `${SENT}/rsvp`)[0]?.body).toEqual({ status: 'MAYBE', guests: 1 }));
  });

  it('disables every choice while a request runs, and keeps its state with a toast when the server fails', async () => {
    const { server } = show(answered('MAYBE'));
    // The route's promise stays open until `release` is called, which gives the test time to look
    // at the busy state before the 503 arrives.
    let release: () => void = () => undefined;
    server.on(
      'PUT',
      RSVP,
      () => new Promise((resolve) => (release = () => resolve(failure(503, 'UNAVAILABLE', 'Down for a moment')))),
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Going' }));
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Maybe' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Remove my answer' })).toBeDisabled();
    release();
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    // Maybe stays selected throughout, because the press on Going never changed the shown answer
    // ahead of the reply.
    expect(screen.getByRole('radio', { name: 'Maybe' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Going' })).toBeEnabled();
  });

  it('withdraws with no body', async () => {
    const { server } = show(answered('GOING'));
    server.on('DELETE', RSVP, { data: eventOf() });
    fireEvent.press(screen.getByRole('button', { name: 'Remove my answer' }));
    await waitFor(() => expect(server.requests('DELETE', `${SENT}/rsvp`)).toHaveLength(1));
    expect(server.requests('DELETE', `${SENT}/rsvp`)[0]?.body).toBeUndefined();
  });

  it('shows no waitlist line without a position', () => {
    // Waitlisted but without a number: the line needs both, so it is left out rather than shown
    // with a gap.
    show(answered('GOING', 0, full, true, null));
    expect(screen.queryByText(/You are on the waitlist/)).toBeNull();
  });

  // The last row sets none of the three flags and so falls through to the general note. Only the
  // first row has an answer, hence its second line.
  it.each([
    ['ended, with a Maybe', answered('MAYBE', 0, { ended: true }), ['This event has ended.', 'Your answer: Maybe']],
    ['cancelled, no answer', eventOf({ cancelled: true }), ['This event was cancelled.']],
    ['hidden by a moderator', eventOf({ hidden: true }), ['This event is hidden by a moderator.']],
    ['closed for no reason it gives', eventOf(), ['Answers are closed for this event.']],
  ])('shows the closed panel when %s', (_, event, lines) => {
    // Only `canRsvp` is overridden; the rest of each viewer stays, including the answer that the
    // panel repeats.
    show({ ...event, viewer: { ...event.viewer, canRsvp: false } });
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Remove my answer')).toBeNull();
  });
});
