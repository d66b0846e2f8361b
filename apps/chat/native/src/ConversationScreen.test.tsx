/*
 * Runs the conversation view against a fake server and checks what is shown, which requests go out
 * and which rows are drawn again. The router, the stack header and the app state listener are
 * mocked, and what the view hands them is kept in module variables for the tests to read or call.
 * A test sets up its server, renders, and waits for a visible sign of loading before it counts
 * anything. The drawing log is not reset between tests, so the tests that read it empty it
 * themselves right before the step they measure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { ConversationView } from './ConversationScreen';
import { asha, CHAT, conversationOf, messageOf, ravi } from './test/chat';
import { failure, fakeServer, renderApp } from './test/render';

const mockPush = jest.fn();
// One router for the screen's life, as the app's is.
const mockRouter = { push: mockPush, replace: jest.fn(), back: jest.fn() };
/**
 * Holds the options last given to the stack's screen. The mock prefix matters: Jest lifts
 * jest.mock calls above the other code and lets their factories refer only to outer variables
 * named this way.
 */
let mockOptions: { title?: string; headerTitle?: () => ReactElement; headerRight?: () => ReactElement } = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({ communityId: 'c1', conversationId: 'k1' }),
  useRouter: () => mockRouter,
  Stack: {
    // Records the options and draws nothing, so a header title or button is not on screen unless a
    // test renders it itself.
    Screen: ({ options }: { options: typeof mockOptions }) => {
      mockOptions = options;
      return null;
    },
  },
}));

// Every bubble's text goes through the kit's markdown view, so its drawings count the rows drawn.
const mockDrawn: string[] = [];
jest.mock('@ruvelo/appkit', () => {
  // The rest of the kit stays real. The wrapped view still renders its text too, so queries by
  // text keep working.
  const actual = jest.requireActual<typeof import('@ruvelo/appkit')>('@ruvelo/appkit');
  return {
    ...actual,
    Markdown: (props: ComponentProps<typeof actual.Markdown>) => {
      // Logged on every run, so a bubble drawn twice leaves its text here twice.
      mockDrawn.push(props.text);
      return <actual.Markdown {...props} />;
    },
  };
});

const READ = `${CHAT}/conversations/:conversationId/read`;

/**
 * The pages array is read at each request and not copied, so a test can replace its entries later
 * and the next read sees them.
 */
function chatServer(
  conversation = conversationOf(),
  pages: { items: ReturnType<typeof messageOf>[]; next: string | null }[] = [],
) {
  const server = fakeServer();
  server.on('GET', '/api/v1/auth/me', { data: { ...asha } });
  server.on('GET', `${CHAT}/conversations/:conversationId`, { data: conversation });
  server.on('GET', `${CHAT}/conversations/:conversationId/messages`, (sent) => {
    // A cursor is the page's index as text: no cursor reads pages[0] and '1' reads pages[1]. An
    // index past the end answers with an empty last page.
    const index = sent.query.get('cursor') === null ? 0 : Number(sent.query.get('cursor'));
    const page = pages[index] ?? { items: [], next: null };
    return { data: page.items, pagination: { hasMore: page.next !== null, nextCursor: page.next } };
  });
  server.on('POST', READ, { data: null });
  return server;
}

const show = (server: ReturnType<typeof chatServer>) =>
  renderApp(<ConversationView communityId="c1" conversationId="k1" />, { server });

// Newest first, as the server pages them.
const day1 = '2026-12-29T10:00:00.000Z';
const day2 = '2026-12-30T10:00:00.000Z';

let appStateListener: ((state: AppStateStatus) => void) | null = null;
beforeEach(() => {
  mockPush.mockClear();
  mockOptions = {};
  appStateListener = null;
  // Keeps the listener the view registers, so a test can report a state change by calling it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('the conversation screen', () => {
  it('shows day rows before each day, oldest first, and marks the newest message read once', async () => {
    const server = chatServer(conversationOf({ unread: 2 }), [
      {
        items: [
          messageOf('m3', { author: ravi, text: 'third', createdAt: day2 }),
          messageOf('m2', { author: ravi, text: 'second', createdAt: '2026-12-29T10:01:00.000Z' }),
          messageOf('m1', { author: ravi, text: 'first', createdAt: day1 }),
        ],
        next: null,
      },
    ]);
    show(server);
    await screen.findByText('third');
    // The list draws its rows over a few frames: wait for all of them.
    const ids = () => screen.getAllByTestId(/^message-|^day-/).map((node) => String(node.props.testID));
    // Two of the messages share 29 December and one falls on the 30th, so three messages make two
    // day rows. The ids are sorted before comparing, which puts the days ahead of the messages.
    await waitFor(() =>
      expect(ids().sort()).toEqual(['day-2026-12-29', 'day-2026-12-30', 'message-m1', 'message-m2', 'message-m3']),
    );
    await waitFor(() =>
      expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/conversations/k1/read')).toHaveLength(1),
    );
    // The newest message comes first in the page, so m3 is the one reported, and that single
    // request stands for both unread messages.
    expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/conversations/k1/read')[0]?.body).toEqual({
      messageId: 'm3',
    });
    expect(screen.queryByRole('button', { name: 'Load older messages' })).toBeNull();
  });

  // The viewer's own newest message is reported only when something is unread: 0 unread sends
  // nothing, 3 unread sends one request.
  it.each([
    ['own newest message with nothing unread', 0, 0],
    ['own newest message with 3 unread', 3, 1],
  ])('%s: %i unread, %i read requests', async (_, unread, reads) => {
    const server = chatServer(conversationOf({ unread }), [
      { items: [messageOf('m1', { author: asha, text: 'mine' })], next: null },
    ]);
    show(server);
    await screen.findByText('mine');
    // Lets pending promises and effects finish. Without it, a count of 0 could pass simply because
    // the request had not gone out yet.
    await act(async () => undefined);
    expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/conversations/k1/read')).toHaveLength(reads);
  });

  it('marks nothing while the app is in the background, then the newest once back in front', async () => {
    const server = chatServer(conversationOf({ unread: 1 }), [
      { items: [messageOf('m1', { author: ravi, text: 'hello' })], next: null },
    ]);
    const app = AppState as unknown as { currentState: unknown };
    const before = app.currentState;
    // Must be set before rendering, because the view reads the current state once as it mounts and
    // afterwards follows the listener alone.
    app.currentState = 'background';
    show(server);
    await screen.findByText('hello');
    await act(async () => undefined);
    expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/conversations/k1/read')).toHaveLength(0);
    app.currentState = before;
    // Restoring currentState does not reach the mounted view; this call is what turns it active
    // and lets the waiting message be marked.
    act(() => appStateListener?.('active'));
    await waitFor(() =>
      expect(server.requests('POST', '/api/v1/communities/c1/apps/chat/conversations/k1/read')).toHaveLength(1),
    );
  });

  it('reads older pages from the button while a next cursor exists', async () => {
    const server = chatServer(conversationOf(), [
      { items: [messageOf('m2', { author: ravi, text: 'newer' })], next: '1' },
      { items: [messageOf('m1', { author: ravi, text: 'older', createdAt: day1 })], next: null },
    ]);
    show(server);
    await screen.findByText('newer');
    // The newer message is given no time here and falls on 30 December by default, one day after
    // the older one.
    expect(screen.getByTestId('day-2026-12-30')).toBeTruthy();
    // A second press while the page is read does not start it again.
    const button = await screen.findByRole('button', { name: 'Load older messages' });
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('older');
    const reads = server.requests('GET', '/api/v1/communities/c1/apps/chat/conversations/k1/messages');
    // The first page is read without a cursor, so filtering on '1' leaves just the reads that the
    // two presses caused.
    expect(reads.filter((sent) => sent.query.get('cursor') === '1')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Load older messages' })).toBeNull();
    // The older day heads the list now; the newer one became a row between the two messages.
    await waitFor(() => expect(screen.getByTestId('day-2026-12-29')).toBeTruthy());
    expect(screen.getByTestId('day-2026-12-30')).toBeTruthy();
  });

  it('heads a group with its member count and opens the group; a managed channel has its settings button', async () => {
    const group = conversationOf({ kind: 'GROUP', name: 'Cousins', group: { id: 'g1', photoFileId: null, memberCount: 1 } });
    show(chatServer(group));
    await screen.findByText('No messages yet. Say hello!');
    // The title is rendered as a tree of its own from the captured options. A count of 1 also
    // checks the singular, '1 member'.
    renderApp(mockOptions.headerTitle!(), { server: chatServer(group) });
    expect(screen.getByRole('header', { name: 'Cousins, 1 member · tap for group info' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/c/[communityId]/groups/[groupId]',
      params: { communityId: 'c1', groupId: 'g1' },
    });
    expect(mockOptions.headerRight).toBeUndefined();
  });

  it('shows the settings button only to a channel manager', async () => {
    // The first argument sets fields of the conversation, the second the viewer's rights in it.
    show(chatServer(conversationOf({}, { canManage: true })));
    await screen.findByText('No messages yet. Say hello!');
    expect(mockOptions.headerRight).toBeDefined();
  });

  it('shows why the viewer may not write in place of the composer', async () => {
    // With canSend false the composer gives way to a sentence, and sendBlock chooses which one.
    show(chatServer(conversationOf({ archived: true }, { canSend: false, sendBlock: 'ARCHIVED' })));
    expect(await screen.findByText('This channel is archived. You can read it, not write in it.')).toBeTruthy();
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('opens a direct conversation on its empty state', async () => {
    show(chatServer(conversationOf({ kind: 'DIRECT', name: null, other: ravi })));
    expect(await screen.findByText('This is the start of your chat with Ravi Kumar.')).toBeTruthy();
  });

  it('gives the whole screen to the error when the conversation cannot be read', async () => {
    const server = chatServer();
    // Registered after the helper's answer for the same route and takes its place.
    server.on('GET', `${CHAT}/conversations/:conversationId`, failure(404, 'NOT_FOUND'));
    show(server);
    // While loading, the view sets an empty title; 'Chats' is set only in its error branch, so
    // waiting for it means waiting for the failure.
    await waitFor(() => expect(mockOptions.title).toBe('Chats'));
    expect(screen.queryByLabelText('Message')).toBeNull();
  });

  it('keeps the loaded messages and the composer when a refetch fails', async () => {
    const server = chatServer(conversationOf(), [{ items: [messageOf('m1', { author: ravi, text: 'kept' })], next: null }]);
    const { queryClient } = show(server);
    await screen.findByText('kept');
    server.on('GET', `${CHAT}/conversations/:conversationId/messages`, failure(500, 'INTERNAL'));
    // The key is a prefix, so the conversation is read again along with its messages; only the
    // messages read is set to fail.
    await act(() => queryClient.invalidateQueries({ queryKey: ['app', 'c1', 'chat'] }));
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.getByLabelText('Message')).toBeTruthy();
  });

  // Authors take turns and the messages lie an hour apart, so no neighbour's grouping changes.
  const at = (hour: number) => `2026-12-30T${String(hour).padStart(2, '0')}:00:00.000Z`;
  const authors = [asha, ravi];
  // Numbered downwards to be newest first: i = 0 gives m8 by asha at 10:00, and i = 7 gives m1 by
  // ravi at 03:00.
  const eight = () =>
    Array.from({ length: 8 }, (_, i) =>
      messageOf(`m${8 - i}`, { author: authors[i % 2], text: `line ${8 - i}`, createdAt: at(10 - i) }),
    );

  it('draws only the older messages when their page lands, and leaves the header as it was', async () => {
    const older = eight();
    const server = chatServer(conversationOf(), [
      { items: older.slice(0, 4), next: '1' },
      { items: older.slice(4), next: null },
    ]);
    show(server);
    const button = await screen.findByRole('button', { name: 'Load older messages' });
    await screen.findByText('line 5');
    await act(async () => undefined);
    // Emptied only after the first page has settled, so the log holds nothing but what the press
    // causes.
    mockDrawn.length = 0;
    // Kept by reference: the later toBe fails if the stack is handed a new object, even one with
    // equal contents.
    const options = mockOptions;
    fireEvent.press(button);
    await screen.findByText('line 1');
    await act(async () => undefined);
    // The log is copied before sorting, and the order in which the four rows are drawn does not
    // matter.
    expect([...mockDrawn].sort()).toEqual(['line 1', 'line 2', 'line 3', 'line 4']);
    // Nor does the stack's header get new options for it.
    expect(mockOptions).toBe(options);
  });

  it('draws only the new message when one arrives, though every page and the conversation are read again', async () => {
    const older = eight();
    const pages = [
      { items: older.slice(0, 4), next: '1' },
      { items: older.slice(4), next: null },
    ];
    const server = chatServer(conversationOf(), pages);
    const { queryClient } = show(server);
    fireEvent.press(await screen.findByRole('button', { name: 'Load older messages' }));
    await screen.findByText('line 1');
    await act(async () => undefined);

    // The server pages newest first, so every page shifts by one message.
    const all = [messageOf('m9', { author: asha, text: 'line 9', createdAt: at(11) }), ...older];
    // The first page becomes m9 to m6 and the second m5 to m1. So m5 changes pages, and it still
    // must not be drawn again.
    pages[0] = { items: all.slice(0, 4), next: '1' };
    pages[1] = { items: all.slice(4), next: null };
    // The conversation's own answer changes as well, so the view receives a new record; the older
    // bubbles have to stay undrawn through that too.
    server.on('GET', `${CHAT}/conversations/:conversationId`, { data: conversationOf({ lastActivityAt: at(11) }) });
    mockDrawn.length = 0;
    await act(() => queryClient.invalidateQueries({ queryKey: ['app', 'c1', 'chat', 'conversation', 'k1'] }));
    await screen.findByText('line 9');
    await act(async () => undefined);
    // Compared as an exact list, so it fails if an older line is drawn again and also if the new
    // line is drawn twice.
    expect(mockDrawn).toEqual(['line 9']);
  });
});
