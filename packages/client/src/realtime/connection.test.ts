/*
 * Tests the reconnect loop under fake timers, with fake sockets and an app state the test moves by
 * hand. A try first awaits a token and then opens a socket, so tests settle that promise before
 * they look at the sockets. Drops, failed token requests and failed opens lead to a delayed retry,
 * whereas a missing token or the background stops trying until the app is active again. Advances
 * of 120 seconds go well past the longest delay of 30.5 seconds, so silence over that span means
 * no retry was planned.
 */
import { CLOSE_UNAUTHORIZED } from './hint';
import { retryDelay, startConnection, type RealtimeConnection } from './connection';
import { fakeAppState, fakeSockets } from './testing/fakes';

/**
 * Stands for any close other than an unauthorized one: the next try asks for the current token and
 * does not renew it.
 */
const ABNORMAL = 1006;

function setup(
  options: {
    token?: RealtimeConnection['token'];
    renew?: RealtimeConnection['renew'];
    random?: () => number;
    state?: string;
  } = {},
) {
  const sockets = fakeSockets();
  const app = fakeAppState(options.state);
  // Wrapping both functions in mocks lets tests count how often a token was asked for or renewed.
  const connection: RealtimeConnection = {
    url: 'ws://server/api/v1/realtime',
    token: jest.fn(options.token ?? (async () => 'tok')),
    renew: jest.fn(options.renew ?? (async () => 'renewed')),
  };
  // Records each change in order, so a repeated or missing report shows up in the comparison.
  const connected: boolean[] = [];
  const frames: unknown[] = [];
  const onReopen = jest.fn();
  const stop = startConnection({
    connection,
    openSocket: sockets.openSocket,
    appState: app.source,
    random: options.random ?? (() => 0),
    onConnected: (value) => connected.push(value),
    onFrame: (frame) => frames.push(frame),
    onReopen,
  });
  return { sockets, app, connection, connected, frames, onReopen, stop };
}

// Lets the token request settle.
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('retryDelay', () => {
  // The delay doubles from 1000 ms, is capped at 30000, and then gains up to 500 ms of jitter.
  // Four tries give 16000; five would give 32000 and are cut to 30000. Jitter comes after the cap,
  // so nine tries with random 1 give 30500.
  it.each([
    [0, 0, 1000],
    [1, 0, 2000],
    [4, 0, 16000],
    [5, 0, 30000],
    [12, 0, 30000],
    [0, 0.999, 1499.5],
    [9, 1, 30500],
  ])('after %i tries with random %d waits %d ms', (tries, random, ms) => {
    expect(retryDelay(tries, () => random)).toBe(ms);
  });
});

describe('startConnection', () => {
  it('opens one socket with the token as its query parameter and passes frames on', async () => {
    const { sockets, connected, frames } = setup({ token: async () => 'a b&c' });
    await settle();
    // Unencoded, the ampersand would end the token early and start another parameter.
    expect(sockets.made.map((s) => s.url)).toEqual(['ws://server/api/v1/realtime?token=a%20b%26c']);
    sockets.last().open();
    sockets.last().send('{"event":"x","data":{}}');
    expect(connected).toEqual([true]);
    expect(frames).toEqual(['{"event":"x","data":{}}']);
  });

  it('backs off about 1, 2, 4, 8, 16, 30, 30 s while the server is down, and starts again at 1 s after an open', async () => {
    // Half of the 500 ms jitter adds 250 ms to every delay, which the steps below rely on.
    const { sockets } = setup({ random: () => 0.5 });
    await settle();
    for (const seconds of [1, 2, 4, 8, 16, 30, 30]) {
      const before = sockets.made.length;
      sockets.last().drop(ABNORMAL);
      // Stops one millisecond short of the delay: for the first drop 1249 of 1250 ms, so no new
      // socket may exist yet.
      await jest.advanceTimersByTimeAsync(seconds * 1000 + 249);
      expect(sockets.made.length).toBe(before);
      await jest.advanceTimersByTimeAsync(1);
      expect(sockets.made.length).toBe(before + 1);
    }
    sockets.last().open();
    sockets.last().drop(ABNORMAL);
    // The open reset the tries, so the delay is 1000 + 250 ms again and not 30250.
    await jest.advanceTimersByTimeAsync(1250);
    expect(sockets.last().closed).toBe(false);
  });

  it('renews the token after 4401, and keeps renewing until a socket opens', async () => {
    let renewals = 0;
    const { sockets, connection } = setup({
      // Makes the first two delays 1499.5 and 2499.5 ms, so advancing 999 + 501 and then 2500 ms
      // passes each of them once.
      random: () => 0.999,
      renew: async () => {
        renewals += 1;
        if (renewals === 1) throw new Error('offline');
        return 'renewed';
      },
    });
    await settle();
    sockets.last().open();
    sockets.last().drop(CLOSE_UNAUTHORIZED);
    await jest.advanceTimersByTimeAsync(999);
    expect(connection.renew).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(501);
    expect(connection.renew).toHaveBeenCalledTimes(1);
    // The failed renewal is retried as a renewal, not with the old token.
    await jest.advanceTimersByTimeAsync(2500);
    expect(connection.renew).toHaveBeenCalledTimes(2);
    // Still the one call from the start: both tries after the unauthorized close went through
    // renew.
    expect(connection.token).toHaveBeenCalledTimes(1);
    expect(sockets.last().url).toMatch(/token=renewed$/);
    sockets.last().open();
    sockets.last().drop(ABNORMAL);
    await jest.advanceTimersByTimeAsync(1500);
    // An open ends the renewing, so this ordinary drop asks for the token again.
    expect(connection.token).toHaveBeenCalledTimes(2);
  });

  it('stops without a token and tries again only on a return to the foreground', async () => {
    let token: string | null = null;
    const { sockets, app, connection } = setup({ token: async () => token });
    await settle();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sockets.made).toHaveLength(0);
    // One call after two minutes shows that a null token plans no retry, unlike a token request
    // that fails.
    expect(connection.token).toHaveBeenCalledTimes(1);
    token = 'tok';
    app.move('background');
    app.move('active');
    await settle();
    expect(sockets.made).toHaveLength(1);
  });

  it('closes in the background, tries nothing there, and reopens at once with everything marked stale', async () => {
    const { sockets, app, connected, onReopen } = setup();
    await settle();
    const first = sockets.last();
    first.open();
    app.move('background');
    // The connection closes the socket itself on leaving the foreground and reports the change at
    // once, without waiting for a close event.
    expect(first.closed).toBe(true);
    expect(connected).toEqual([true, false]);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sockets.made).toHaveLength(1);
    // The forgotten socket's late close decides nothing.
    first.drop(ABNORMAL);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sockets.made).toHaveLength(1);
    app.move('active');
    await settle();
    expect(sockets.made).toHaveLength(2);
    sockets.last().open();
    // Hints sent while the app was away are lost to this client, so the open after the return must
    // report a reopen.
    expect(onReopen).toHaveBeenCalledTimes(1);
  });

  it('marks everything stale on the first open after a return even when no open had succeeded', async () => {
    const { sockets, app, onReopen } = setup();
    await settle();
    // The first socket was made but never opened, so the return alone must be what makes the next
    // open count as a reopen.
    app.move('background');
    app.move('active');
    await settle();
    sockets.last().open();
    expect(onReopen).toHaveBeenCalledTimes(1);
  });

  it('does not open while the app starts in the background', async () => {
    const { sockets, app } = setup({ state: 'background' });
    await settle();
    expect(sockets.made).toHaveLength(0);
    app.move('active');
    await settle();
    expect(sockets.made).toHaveLength(1);
  });

  it('marks everything stale on every open but the first', async () => {
    const { sockets, onReopen } = setup();
    await settle();
    sockets.last().open();
    // The very first open has no earlier connection or absence behind it, so it triggers no
    // refetch.
    expect(onReopen).not.toHaveBeenCalled();
    sockets.last().drop(ABNORMAL);
    await jest.advanceTimersByTimeAsync(1000);
    sockets.last().open();
    expect(onReopen).toHaveBeenCalledTimes(1);
  });

  it('keeps one pending retry when two tries fail together', async () => {
    const waiting: ((token: string) => void)[] = [];
    const fails: (() => void)[] = [];
    const { app, connection } = setup({
      // Leaves each token request pending until the test rejects it, which is how two tries can
      // overlap.
      token: () =>
        new Promise<string>((resolve, reject) => {
          waiting.push(resolve);
          fails.push(() => reject(new Error('offline')));
        }),
    });
    app.move('background');
    // Coming back starts a second try while the first one's token request is still open.
    app.move('active');
    expect(connection.token).toHaveBeenCalledTimes(2);
    for (const fail of fails) fail();
    await settle();
    // Two failures must not leave two timers, or each would go on to open its own socket.
    expect(jest.getTimerCount()).toBe(1);
    expect(waiting).toHaveLength(2);
  });

  it('ends: closes the socket and tries no more', async () => {
    const { sockets, stop, connected } = setup();
    await settle();
    sockets.last().open();
    stop();
    expect(sockets.last().closed).toBe(true);
    expect(connected).toEqual([true, false]);
    // A close event that arrives after the end must not plan a retry.
    sockets.last().drop(ABNORMAL);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(sockets.made).toHaveLength(1);
  });

  it('retries when the socket cannot even be made', async () => {
    const sockets = fakeSockets();
    let throwOnce = true;
    const app = fakeAppState();
    startConnection({
      connection: { url: 'ws://x', token: async () => 't', renew: async () => 't' },
      openSocket: (url) => {
        if (throwOnce) {
          throwOnce = false;
          // Thrown from openSocket itself, so no socket exists whose close event could start the
          // retry.
          throw new SyntaxError('bad url');
        }
        return sockets.openSocket(url);
      },
      appState: app.source,
      random: () => 0,
      onConnected: () => undefined,
      onFrame: () => undefined,
      onReopen: () => undefined,
    });
    await settle();
    expect(sockets.made).toHaveLength(0);
    // With random 0 the first delay is exactly 1000 ms, and the second attempt is let through to
    // the fake sockets.
    await jest.advanceTimersByTimeAsync(1000);
    expect(sockets.made).toHaveLength(1);
  });
});
