/*
 * Renders the whole sheet against a fake server and drives it by label and button, as a user
 * would. The first group covers creating a channel, the second its settings, including archiving.
 * Cases look at the request body that was sent, the toast or error on screen, and whether onClose
 * was called, which happens only after a success here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Conversation } from '@ruvelo/chat';

import { ChannelSheet } from './ChannelSheet';
import { CHAT, conversationOf } from './test/chat';
import { fakeServer, renderApp } from './test/render';

/**
 * Jest moves jest.mock above the imports and lets its factory use outside variables only when
 * their names start with mock, so keep that prefix. The value is read when useRouter is called
 * during a render, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush, replace: jest.fn(), back: jest.fn() }) }));

/**
 * Sent requests are looked up by their concrete path, with c1 filled in, while routes on the fake
 * server are registered as patterns such as :conversationId.
 */
const CHANNELS = '/api/v1/communities/c1/apps/chat/channels';

/**
 * A null channel opens the form for a new one, a conversation opens its settings. Each call gets
 * its own server unless the test has prepared one with replies.
 */
function show(channel: Conversation | null, server = fakeServer(), locale: 'en' | 'hi' = 'en') {
  const onClose = jest.fn();
  return {
    onClose,
    ...renderApp(<ChannelSheet communityId="c1" channel={channel} open onClose={onClose} />, { server, locale }),
  };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

// The mock is shared by all tests in the file, so calls left from one would count in the next.
beforeEach(() => mockPush.mockClear());

describe('a new channel', () => {
  // The form is checked before anything is sent, so these cases need no route on the server and
  // can read the error without waiting.
  it.each([
    ['   ', 'Give the channel a name.'],
    ['#shaadi', 'Leave out the #.'],
    ['shaadi#prep', 'Leave out the #.'],
  ])('refuses the name %p with %p, sending nothing', (name, message) => {
    const { server } = show(null);
    type('Name', name);
    fireEvent.press(screen.getByRole('button', { name: 'Create channel' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.requests('POST', CHANNELS)).toHaveLength(0);
  });

  it('sends the trimmed values, names the channel in its toast, closes and opens it', async () => {
    const server = fakeServer();
    // The id k9 differs from the default k1, which proves that the navigation below uses the id
    // from the reply.
    server.on('POST', `${CHAT}/channels`, { data: conversationOf({ id: 'k9', name: 'shaadi-prep' }) });
    const { onClose } = show(null, server);
    type('Name', '  shaadi-prep ');
    fireEvent.press(screen.getByRole('button', { name: 'Create channel' }));
    // The sheet shows its toast, calls onClose and then opens the conversation in one success
    // handler, so once onClose has been seen the rest has run as well.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(server.requests('POST', CHANNELS)[0]?.body).toEqual({ name: 'shaadi-prep', description: '' });
    expect(await screen.findByText('#shaadi-prep created')).toBeTruthy();
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/chat/[conversationId]',
      params: { communityId: 'c1', conversationId: 'k9' },
    });
  });

  it('puts a server message for the name under it, and a failure without reply at the top', async () => {
    const server = fakeServer();
    // The path 'name' in the details is what ties the message to the name field.
    server.on('POST', `${CHAT}/channels`, {
      status: 400,
      body: {
        success: false,
        error: {
          code: 'VALIDATION_ERROR',
          message: 'Check',
          details: [{ path: 'name', message: 'A channel with this name already exists.' }],
        },
      },
    });
    const { onClose } = show(null, server);
    type('Name', 'general');
    fireEvent.press(screen.getByRole('button', { name: 'Create channel' }));
    expect(await screen.findByText('A channel with this name already exists.')).toBeTruthy();

    // Registering the route again replaces its reply for the next request. A rejected request
    // carries no field details, so the form's general text appears instead.
    server.on('POST', `${CHAT}/channels`, () => Promise.reject(new TypeError('Network request failed')));
    type('Name', 'trips');
    fireEvent.press(screen.getByRole('button', { name: 'Create channel' }));
    expect(await screen.findByText('Could not save the channel.')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    // A failure keeps what was typed, so the user can try again without entering it anew.
    expect(screen.getByLabelText('Name').props.value).toBe('trips');
  });
});

describe('channel settings', () => {
  it('sends both fields on every save and says Saved', async () => {
    const server = fakeServer();
    server.on('PATCH', `${CHAT}/channels/:conversationId`, { data: conversationOf() });
    const { onClose } = show(conversationOf({ description: 'News' }), server);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Nothing was typed, yet both fields go out: a save sends the whole checked form, not just the
    // changes.
    expect(server.requests('PATCH', `${CHANNELS}/k1`)[0]?.body).toEqual({ name: 'announcements', description: 'News' });
    expect(await screen.findByText('Saved')).toBeTruthy();
  });

  // The second column is the channel's state at the start and the fourth the value to be sent,
  // which is its opposite.
  it.each([
    ['an open channel', false, 'Archive channel', true, '#announcements archived'],
    ['an archived channel', true, 'Open channel again', false, '#announcements is open again'],
  ])('archives or reopens %s without checking the fields', async (_, archived, button, sent, toast) => {
    const server = fakeServer();
    server.on('PATCH', `${CHAT}/channels/:conversationId`, { data: conversationOf({ archived: sent }) });
    const { onClose } = show(conversationOf({ archived }), server);
    // This name would be refused on Save. Archiving skips that check and sends only the flag, and
    // its toast names the stored channel, not the typed text.
    type('Name', '#broken');
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(server.requests('PATCH', `${CHANNELS}/k1`)[0]?.body).toEqual({ archived: sent });
    expect(await screen.findByText(toast)).toBeTruthy();
  });

  it('keeps the general channel open, and shows an over-long stored description as a field to fix', () => {
    // 320 characters are over the limit of 300. The field's own limit does not shorten a value it
    // was given, so the check on saving has to catch it and keep the request back.
    const { server } = show(conversationOf({ name: 'general', isGeneral: true, description: 'x'.repeat(320) }));
    expect(screen.getByText('The general channel stays open.')).toBeTruthy();
    // The button is left out for the general channel, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Archive channel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Please check this.')).toBeTruthy();
    expect(server.requests('PATCH', `${CHANNELS}/k1`)).toHaveLength(0);
  });

  it('speaks Hindi, keeping the example of the hint in Latin letters', () => {
    show(null, fakeServer(), 'hi');
    expect(screen.getByText('# के बिना, जैसे shaadi-prep')).toBeTruthy();
    expect(screen.getByText('नया चैनल')).toBeTruthy();
  });
});
