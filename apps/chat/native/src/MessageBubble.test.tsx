/*
 * Checks the message bubble by what it draws and by its accessibility props, with a fake server
 * behind it. A helper renders a single message with defaults that each case overrides, and the
 * menu's actions are run through the accessibility handler instead of a long press. The kit's text
 * view is wrapped to record what it draws in an array shared by the whole file, so the case that
 * reads the array empties it first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentProps } from 'react';

import { MessageBubble } from './MessageBubble';
import { CHAT, conversationOf, messageOf, ravi } from './test/chat';
import { failure, fakeServer, renderApp } from './test/render';

/**
 * A single shared function keeps the callbacks identical between drawings. The bubble compares
 * them by identity, so arrows written inline would make it draw again each time.
 */
const noop = () => undefined;

// Every drawn text goes through the kit's markdown view, so counting its drawings counts bubble drawings.
const mockDrawn: string[] = [];
// Jest moves this call above the imports and lets its factory use outside variables only when
// their names start with "mock", so mockDrawn must keep that prefix. The array is touched only
// when a text is drawn, by which time it exists.
jest.mock('@ruvelo/appkit', () => {
  const actual = jest.requireActual<typeof import('@ruvelo/appkit')>('@ruvelo/appkit');
  return {
    ...actual,
    // The props go on to the real view after being recorded, so queries by text still find the
    // message on screen.
    Markdown: (props: ComponentProps<typeof actual.Markdown>) => {
      mockDrawn.push(props.text);
      return <actual.Markdown {...props} />;
    },
  };
});

/**
 * Both first and last are set, as for a message standing alone, so the bubble has its tail and,
 * where authors are named, its avatar and name.
 */
function bubble(message = messageOf('m1'), { conversation = conversationOf(), mine = false, server = fakeServer() } = {}) {
  return renderApp(
    <MessageBubble
      communityId="c1"
      conversation={conversation}
      message={message}
      first
      last
      mine={mine}
      onReply={noop}
      onEdit={noop}
    />,
    { server },
  );
}

/**
 * These rights travel on the message itself and are separate from mine, which decides only the
 * side, colour and naming of the bubble.
 */
const own = { canEdit: true, canDelete: true };
const photo = (id: string) => ({ id, name: `${id}.jpg`, mimeType: 'image/jpeg', size: 2048 });
/**
 * The size is 3 * 1048576 = 3145728 bytes, which the button shows as "3.0 MB".
 */
const doc = (id: string) => ({ id, name: `${id}.pdf`, mimeType: 'application/pdf', size: 3 * 1048576 });

describe('the message bubble', () => {
  it('reads as author, text, edited mark and time, with its actions offered to assistive technology', () => {
    bubble(messageOf('m1', { author: ravi, text: 'Namaste', editedAt: '2026-12-30T10:05:00.000Z', viewer: own }));
    const node = screen.getByTestId('message-m1');
    // The pattern ends before the time, so the case does not depend on how the time is formatted.
    expect(node.props.accessibilityLabel).toMatch(/^Ravi Kumar, Namaste, edited, /);
    expect(node.props.accessibilityHint).toBe('Message options');
    expect(node.props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual(['reply', 'edit', 'delete']);
  });

  it('shows a deleted message as such, without the edited mark, and offers no reply', () => {
    // The message carries an edit time and a file, so the absences checked below show that
    // deletion hides both.
    bubble(messageOf('m1', { deleted: true, text: '', editedAt: '2026-12-30T10:05:00.000Z', files: [doc('d1')] }));
    expect(screen.getByText('This message was deleted')).toBeTruthy();
    expect(screen.queryByText(/edited/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download d1.pdf' })).toBeNull();
    const node = screen.getByTestId('message-m1');
    // The bubble gives a hint only when it has at least one action, so an undefined hint means
    // that the list is empty.
    expect(node.props.accessibilityHint).toBeUndefined();
  });

  it('offers no reply where the viewer may not send', () => {
    bubble(messageOf('m1', { viewer: own }), {
      conversation: conversationOf({}, { canSend: false, sendBlock: 'ARCHIVED' }),
      mine: true,
    });
    expect(screen.getByTestId('message-m1').props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'edit',
      'delete',
    ]);
  });

  it('draws one photo large, then a download button for each document, and opens the photo in a sheet', () => {
    bubble(messageOf('m1', { text: '', files: [photo('p1'), doc('d1')] }));
    expect(screen.getByRole('button', { name: 'Download d1.pdf' })).toBeTruthy();
    expect(screen.getByText('3.0 MB')).toBeTruthy();
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open p1.jpg' }));
    // This button belongs to the photo's sheet. In the bubble itself a photo has no download
    // button, so finding one proves that the sheet opened.
    expect(screen.getByRole('button', { name: 'Download p1.jpg' })).toBeTruthy();
  });

  it('deletes after the confirmation; a failure keeps the confirmation open with a toast', async () => {
    const server = fakeServer();
    server.on('DELETE', `${CHAT}/messages/:messageId`, failure(500, 'INTERNAL', 'Try later'));
    bubble(messageOf('m1', { viewer: own }), { mine: true, server });
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // state change before the next query.
    act(() => screen.getByTestId('message-m1').props.onAccessibilityAction({ nativeEvent: { actionName: 'delete' } }));
    expect(screen.getByText('Everyone in this chat will see “This message was deleted”.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText('Delete this message?')).toBeTruthy();
    // The same route now succeeds, and the second press uses the confirmation that the failure
    // left open.
    server.on('DELETE', `${CHAT}/messages/:messageId`, { data: null });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Message deleted')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Delete this message?')).toBeNull());
  });

  it('is not drawn again when a sibling changes', () => {
    // The first message and the conversation are made outside List and keep their identity when it
    // draws again. The third message is made anew inside it and serves as the trigger: its reply
    // action replaces the second message.
    const first = messageOf('m1');
    const conversation = conversationOf();
    function List() {
      const [second, setSecond] = useState(messageOf('m2'));
      return (
        <>
          {[first, second].map((message) => (
            <MessageBubble
              key={message.id}
              communityId="c1"
              conversation={conversation}
              message={message}
              first
              last
              mine={false}
              onReply={noop}
              onEdit={noop}
            />
          ))}
          <MessageBubble
            communityId="c1"
            conversation={conversation}
            message={messageOf('m3', { text: 'change' })}
            first
            last
            mine
            onReply={() => setSecond(messageOf('m2', { text: 'edited text' }))}
            onEdit={noop}
          />
        </>
      );
    }
    renderApp(<List />);
    // Emptied after the first rendering, so only drawings caused by the change are recorded.
    mockDrawn.length = 0;
    act(() => screen.getByTestId('message-m3').props.onAccessibilityAction({ nativeEvent: { actionName: 'reply' } }));
    // This proves that the list did draw again; without it the next check would also pass on an
    // empty array. That check relies on "text of m1" being the text messageOf gives by default.
    expect(mockDrawn).toContain('edited text');
    expect(mockDrawn).not.toContain('text of m1');
  });
});
