/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pickImages } from '@ruvelo/appkit';

import { EditEventForm, NewEventForm } from './EventForm';
import { eventOf } from './test/events';
import { failure, fakeServer, renderApp } from './test/render';

// Each useRouter call hands out a fresh push mock, so a test cannot inspect navigation through it.
// Jest lifts these mocks above the imports, which is why the form already sees them when it loads.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// By default the picker resolves to an empty list, as if it had been closed without a choice. A
// test that needs a photo queues one with mockResolvedValueOnce, which is used up by a single
// call.
jest.mock('../../../../packages/appkit/src/media/pickImages', () => ({ pickImages: jest.fn(() => Promise.resolve([])) }));

/**
 * Concrete paths for looking up recorded requests; the handlers are registered with :communityId
 * patterns instead.
 */
const LIST = '/api/v1/communities/c1/apps/events/events';
const ONE = '/api/v1/communities/c1/apps/events/events/e1';

/**
 * Renders the create form with the viewer's right to create set by the argument. Passing null
 * leaves that request unanswered, which holds the form in its loading state. Handlers for posting
 * are added afterwards by the tests, which works because nothing is posted before a press.
 */
function newForm(canCreate: boolean | null = true) {
  const server = fakeServer();
  server.on(
    'GET',
    '/api/v1/communities/:communityId/apps/events/viewer',
    canCreate === null ? { hang: true } : { data: { canCreate } },
  );
  const onDone = jest.fn();
  renderApp(<NewEventForm communityId="c1" topics={[]} onDone={onDone} />, { server });
  return { server, onDone };
}

describe('NewEventForm', () => {
  it('creates a timed event tomorrow at the next whole hour, as UTC instants with the device zone', async () => {
    const { server, onDone } = newForm();
    server.on('POST', '/api/v1/communities/:communityId/apps/events/events', { data: eventOf() });
    // The spaces around the name are deliberate: the body checked below must carry it trimmed.
    fireEvent.changeText(screen.getByLabelText('Event name'), '  Diwali milan ');
    fireEvent.press(screen.getByRole('button', { name: 'Create event' }));
    expect(await screen.findByText('Event created')).toBeTruthy();
    const body = server.requests('POST', LIST)[0]?.body as {
      title: string;
      when: { startsAt: string; endsAt: string; timeZone: string };
      capacity: unknown;
    };
    expect(body.title).toBe('Diwali milan');
    expect(body.when.timeZone).toBe('America/New_York');
    // A whole local hour is also a whole UTC hour only where the offset is in full hours, as in
    // New York. Under a half-hour zone such as India's this pattern would fail.
    expect(body.when.startsAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:00:00\.000Z$/);
    expect(Date.parse(body.when.endsAt) - Date.parse(body.when.startsAt)).toBe(2 * 60 * 60 * 1000);
    // Opened at 10:20, the form proposes 11:00 the next day, 24 hours 40 minutes ahead. A clock
    // change during that night moves the distance by an hour either way, hence the bounds of 23
    // and 26 hours.
    const ahead = Date.parse(body.when.startsAt) - Date.now();
    expect(ahead).toBeGreaterThan(23 * 60 * 60 * 1000);
    expect(ahead).toBeLessThanOrEqual(26 * 60 * 60 * 1000);
    expect(body.capacity).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('checks the fields before sending', async () => {
    const { server } = newForm();
    // The places field is drawn only while this switch is on, so it has to be pressed before the
    // field can be found.
    fireEvent.press(screen.getByRole('switch', { name: 'Limit the places' }));
    fireEvent.changeText(screen.getByLabelText('Places (guests count too)'), '0');
    fireEvent.changeText(screen.getByLabelText('Online meeting link (optional)'), 'meet.example.org');
    fireEvent.press(screen.getByRole('button', { name: 'Create event' }));
    expect(await screen.findByText('Give the event a name')).toBeTruthy();
    expect(screen.getByText('A number of places from 1')).toBeTruthy();
    expect(screen.getByText('Use a full link starting with https://')).toBeTruthy();
    // Three fields are wrong at once and each shows its own message, so validation does not stop
    // at the first fault. The request count is read after the messages have appeared, when the
    // submit has run its course.
    expect(server.requests('POST', LIST)).toHaveLength(0);
  });

  it('shows a refusal in the form box and keeps what was typed', async () => {
    const { server, onDone } = newForm();
    server.on('POST', '/api/v1/communities/:communityId/apps/events/events', failure(503, 'UNAVAILABLE', 'Down for a moment'));
    fireEvent.changeText(screen.getByLabelText('Event name'), 'Diwali milan');
    fireEvent.press(screen.getByRole('button', { name: 'Create event' }));
    expect(await screen.findByText('Down for a moment')).toBeTruthy();
    // A refused create must leave the form mounted with its values, so that a second press can
    // send them again.
    expect(screen.getByLabelText('Event name').props.value).toBe('Diwali milan');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('blocks creating while the cover upload has failed, until it is removed', async () => {
    jest.mocked(pickImages).mockResolvedValueOnce([{ uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg' }]);
    const { server } = newForm();
    server.on('POST', '/api/v1/communities/:communityId/files', failure(500, 'INTERNAL', 'Upload broke'));
    // The press starts an async handler that awaits the picker. The async act lets that promise
    // settle and the upload begin before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add a cover photo' })));
    expect(await screen.findByText('Upload broke')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Create event' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove the cover photo' }));
    // The name is still empty here, yet the button is enabled: it follows the cover and the
    // audience, while text fields are judged on submit.
    expect(screen.getByRole('button', { name: 'Create event' })).toBeEnabled();
  });

  it('shows only the notice to a member who may not create', async () => {
    newForm(false);
    // The form is drawn until the rights arrive, so the notice has to be awaited first. Looking
    // for the missing button any earlier would still find it.
    expect(await screen.findByText(/^Only some members can create events here/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Create event' })).toBeNull();
  });
});

describe('EditEventForm', () => {
  // The edit tests using this event need its start to lie ahead of the real clock. In New York it
  // runs from 00:30 to 03:00, so its local day is 12 October too, matching the dates given.
  const future = eventOf({
    startsAt: '2031-10-12T04:30:00.000Z',
    endsAt: '2031-10-12T07:00:00.000Z',
    startDate: '2031-10-12',
    endDate: '2031-10-12',
  });
  const past = eventOf();

  // The reply repeats the event as it was, whatever was sent, so the tests look at the request
  // body and not at the answer.
  function edit(event = future) {
    const server = fakeServer();
    server.on('PATCH', '/api/v1/communities/:communityId/apps/events/events/:eventId', { data: event });
    const onDone = jest.fn();
    renderApp(<EditEventForm communityId="c1" event={event} onDone={onDone} />, { server });
    return { server, onDone };
  }

  it('sends only the changed title', async () => {
    const { server, onDone } = edit();
    fireEvent.changeText(screen.getByLabelText('Event name'), 'Diwali milan 2031');
    fireEvent.press(screen.getByRole('button', { name: 'Save event' }));
    expect(await screen.findByText('Event saved')).toBeTruthy();
    // toEqual compares the whole body, so any unchanged field sent along would fail the test.
    expect(server.requests('PATCH', ONE)[0]?.body).toEqual({ title: 'Diwali milan 2031' });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('closes with no request and no toast when nothing changed', async () => {
    const { server, onDone } = edit();
    fireEvent.press(screen.getByRole('button', { name: 'Save event' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(server.requests('PATCH', ONE)).toHaveLength(0);
    expect(screen.queryByText('Event saved')).toBeNull();
  });

  it('keeps the cover when its replacement fails to upload and is removed', async () => {
    jest.mocked(pickImages).mockResolvedValueOnce([{ uri: 'file:///c.jpg', name: 'c.jpg', type: 'image/jpeg' }]);
    const server = fakeServer();
    server.on('POST', '/api/v1/communities/:communityId/files', failure(500, 'INTERNAL', 'Upload broke'));
    const onDone = jest.fn();
    renderApp(<EditEventForm communityId="c1" event={{ ...future, coverFileId: 'f1' }} onDone={onDone} />, { server });
    // Walks through the cover's states: dropping f1 frees the add button, the replacement fails
    // and blocks saving, and removing the failure brings f1 back. The add button is then gone
    // again, and saving finds no difference to send.
    fireEvent.press(screen.getByRole('button', { name: 'Remove the cover photo' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add a cover photo' })));
    expect(await screen.findByText('Upload broke')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save event' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Remove the cover photo' }));
    expect(screen.queryByRole('button', { name: 'Add a cover photo' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save event' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(server.requests('PATCH', ONE)).toHaveLength(0);
  });

  it('lets a past event keep its schedule', async () => {
    const { server } = edit(past);
    fireEvent.changeText(screen.getByLabelText('Place (optional)'), 'Hall 2');
    fireEvent.press(screen.getByRole('button', { name: 'Save event' }));
    // The event's old start goes through because it was not touched, and the body holds the place
    // alone, with no schedule in it.
    await waitFor(() => expect(server.requests('PATCH', ONE)[0]?.body).toEqual({ location: 'Hall 2' }));
  });
});
