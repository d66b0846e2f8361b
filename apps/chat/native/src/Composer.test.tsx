/*
 * Runs the composer through sending, replying, editing and going offline, with a fake server on
 * one side and the real device store on the other. Host plays the part of the screen that owns the
 * reply and edit state, and its two test buttons start them. The draft, the pending sends and the
 * online state are global to the module, so hooks reset them around each test. Several tests hold
 * the server's answer back, to look at the composer while a send is still under way.
 */
import { deviceKeys, deviceStore } from '@ruvelo/appkit';
import { readPendingSends, storedPendingSends } from '@ruvelo/chat';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { Composer } from './Composer';
import { CHAT, messageOf, ravi } from './test/chat';
import { failure, fakeServer, renderApp } from './test/render';

/**
 * SEND is the route pattern used to register a handler, SENT the real path used to look up the
 * requests that arrived.
 */
const SEND = `${CHAT}/conversations/:conversationId/messages`;
const SENT = '/api/v1/communities/c1/apps/chat/conversations/k1/messages';

/** The composer with the reply and edit state its screen would own. */
function Host({ onSent = () => undefined }: { onSent?: () => void }) {
  const [replyTo, setReplyTo] = useState<ReturnType<typeof messageOf> | null>(null);
  const [editing, setEditing] = useState<ReturnType<typeof messageOf> | null>(null);
  return (
    <>
      <Composer
        communityId="c1"
        conversationId="k1"
        title="#general"
        replyTo={replyTo}
        editing={editing}
        onCancelReply={() => setReplyTo(null)}
        onCancelEdit={() => setEditing(null)}
        onSent={onSent}
      />
      <TestButtons
        reply={() => {
          // Starting one mode ends the other, so the composer isn't given a reply and an edit at
          // the same time.
          setEditing(null);
          setReplyTo(messageOf('m1', { author: ravi, text: 'Who brings the sweets?' }));
        }}
        edit={() => {
          setReplyTo(null);
          setEditing(messageOf('m2', { text: 'my old words', viewer: { canEdit: true, canDelete: true } }));
        }}
      />
    </>
  );
}

function TestButtons({ reply, edit }: { reply: () => void; edit: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <>
      <Pressable accessibilityRole="button" onPress={reply}>
        <Text>test reply</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={edit}>
        <Text>test edit</Text>
      </Pressable>
    </>
  );
}

const box = () => screen.getByLabelText('Message');
const type = (text: string) => fireEvent.changeText(box(), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const PENDING = deviceKeys.chatPending('c1', 'k1');
const OFFLINE = 'You’re offline. It will be sent when you’re back online.';

// The store outlives an unmounted composer, so without this a draft or pending send from one test
// would turn up in the next.
beforeEach(() => {
  deviceStore.set(deviceKeys.chatDraft('c1', 'k1'), null);
  deviceStore.set(PENDING, null);
});
// The online state is shared by all tests here; left offline, it would hold back the sends of the
// next one.
afterEach(() => onlineManager.setOnline(true));

describe('the composer', () => {
  it('empties at once, and gives a failed text back ahead of what was typed since, with a toast', async () => {
    const server = fakeServer();
    // Set by the handler when the request arrives, so a test must first wait for that request;
    // calling it earlier would run the empty default and answer nothing.
    let answer: (ok: boolean) => void = () => undefined;
    server.on(
      'POST',
      SEND,
      () => new Promise((resolve) => (answer = (ok) => resolve(ok ? { data: null } : failure(500, 'INTERNAL', 'Server down')))),
    );
    renderApp(<Host />, { server });
    type('hi');
    press('Send');
    expect(box().props.value).toBe('');
    // Typed while "hi" is still unanswered, so the failure has two texts to join: "hi", a line
    // break, then "there".
    type('there');
    await waitFor(() => expect(server.requests('POST', SENT)).toHaveLength(1));
    await act(async () => answer(false));
    await waitFor(() => expect(box().props.value).toBe('hi\nthere'));
    expect(await screen.findByText('Server down')).toBeTruthy();
    expect(server.requests('POST', SENT)[0]?.body).toEqual({ text: 'hi', fileIds: [], replyToId: null });
  });

  it('keeps the draft in the device store, so a new composer for the conversation starts from it', () => {
    const first = renderApp(<Host />);
    type('half written');
    // Unmounting ends the component's own state, so the text can come back just from the store.
    first.unmount();
    renderApp(<Host />);
    expect(box().props.value).toBe('half written');
  });

  it('sends a reply with its id and ends the reply on success', async () => {
    const server = fakeServer();
    server.on('POST', SEND, { data: null });
    const onSent = jest.fn();
    renderApp(<Host onSent={onSent} />, { server });
    press('test reply');
    expect(screen.getByText('Replying to Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Who brings the sweets?')).toBeTruthy();
    type('I will');
    press('Send');
    // onSent comes last in the success path, after the reply has been cancelled, which makes it a
    // good point to wait for.
    await waitFor(() => expect(onSent).toHaveBeenCalled());
    expect(server.requests('POST', SENT)[0]?.body).toEqual({ text: 'I will', fileIds: [], replyToId: 'm1' });
    expect(screen.queryByText('Replying to Ravi Kumar')).toBeNull();
  });

  it('sets the draft aside during an edit and brings it back after the save, and after a reply ends the edit', async () => {
    const server = fakeServer();
    server.on('PATCH', `${CHAT}/messages/:messageId`, { data: messageOf('m2', { text: 'my new words' }) });
    renderApp(<Host />, { server });
    type('draft');
    press('test edit');
    expect(box().props.value).toBe('my old words');
    expect(screen.queryByRole('button', { name: 'Add photos or files' })).toBeNull();
    // Ends the edit without saving, and the box goes back to the untouched draft.
    press('test reply');
    expect(box().props.value).toBe('draft');
    // The same message is opened a second time; the composer takes its text afresh, because its
    // remembered edit id went back to null in between.
    press('test edit');
    type('my new words');
    press('Save');
    await waitFor(() => expect(box().props.value).toBe('draft'));
    expect(server.requests('PATCH', '/api/v1/communities/c1/apps/chat/messages/m2')[0]?.body).toEqual({ text: 'my new words' });
  });

  // The limit counts the text without the blanks around it: 4,000 letters with a blank on either
  // side are 4,002 characters and may still be sent.
  it.each([
    ['blanks only', false],
    ['exactly 4,000 characters inside blanks', true],
    ['4,001 characters', false],
  ])('with %s, sending is possible: %s', (name, enabled) => {
    const text = {
      'blanks only': '   ',
      'exactly 4,000 characters inside blanks': ` ${'a'.repeat(4000)} `,
      '4,001 characters': 'a'.repeat(4001),
    }[name]!;
    renderApp(<Host />);
    type(text);
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(!enabled);
    // Holds for 4,001 alone; the padded text is longer but must show no error, and blanks disable
    // Send without one.
    expect(screen.queryByText('At most 4,000 characters.') !== null).toBe(text.length === 4001);
  });
});

describe('a send made offline', () => {
  it('waits with the offline line, is kept over a restart and goes out once back online', async () => {
    const server = fakeServer();
    let answer: () => void = () => undefined;
    server.on('POST', SEND, () => new Promise((resolve) => (answer = () => resolve({ data: null }))));
    // While offline the send is paused before any request is made, though the box empties just as
    // it does online.
    onlineManager.setOnline(false);
    const first = renderApp(<Host />, { server });
    type('from the train');
    press('Send');
    expect(box().props.value).toBe('');
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    // The answer hasn't come and no request has gone out, so the stored send is all that the next
    // run has to go on.
    first.unmount();

    // A new run of the app: a fresh cache, the device store kept.
    renderApp(<Host />, { server });
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(true);
    expect(server.requests('POST', SENT)).toHaveLength(0);

    // Back online, the paused send goes on by itself, without a press.
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(server.requests('POST', SENT)).toHaveLength(1));
    expect(server.requests('POST', SENT)[0]?.body).toEqual({ text: 'from the train', fileIds: [], replyToId: null });
    // Out of the device now: a restart before the answer must not send it again.
    expect(readPendingSends(deviceStore.get(PENDING))[0]?.left).toBe(true);
    // A success removes the stored send, and with the last one gone the key holds null again.
    await act(async () => answer());
    await waitFor(() => expect(deviceStore.get(PENDING)).toBeNull());
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(server.requests('POST', SENT)).toHaveLength(1);
  });

  it('still holds the composer busy when the viewer leaves and comes back, and is not sent twice', async () => {
    const server = fakeServer();
    server.on('POST', SEND, { data: null });
    onlineManager.setOnline(false);
    const view = renderApp(<Host />, { server });
    type('one');
    press('Send');
    // Takes the composer away and brings it back within the same app, so the paused send is still
    // in the query cache. The new composer must recognise it as running and not start it again
    // from the store.
    view.rerender(<></>);
    view.rerender(<Host />);
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    // With sendable text in the box, the disabled button must come from the waiting send and not
    // from an empty draft.
    type('two');
    expect(screen.getByRole('button', { name: 'Send' }).props.accessibilityState.disabled).toBe(true);
    act(() => onlineManager.setOnline(true));
    await waitFor(() => expect(deviceStore.get(PENDING)).toBeNull());
    expect(server.requests('POST', SENT).map((r) => (r.body as { text: string }).text)).toEqual(['one']);
  });

  it('gives a send whose request had gone out before a restart back to the draft instead of sending it again', async () => {
    const server = fakeServer();
    // The state left behind when the app stops between request and answer: stored, marked as left,
    // and known to no running mutation.
    deviceStore.set(
      PENDING,
      storedPendingSends([{ id: 's1', body: { text: 'may have arrived', fileIds: [], replyToId: null }, left: true }]),
    );
    renderApp(<Host />, { server });
    await waitFor(() => expect(box().props.value).toBe('may have arrived'));
    expect(deviceStore.get(PENDING)).toBeNull();
    // Whether the first request arrived can't be known here, so the viewer decides about sending
    // it again.
    expect(server.requests('POST', SENT)).toHaveLength(0);
  });
});
