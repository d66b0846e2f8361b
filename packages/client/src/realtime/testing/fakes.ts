import type { AppStateSource } from '../connection';
import type { RealtimeSocket } from '../socket';

export type FakeSocket = RealtimeSocket & {
  url: string;
  closed: boolean;
  open(): void;
  send(frame: unknown): void;
  drop(code: number): void;
};

/** Sockets that open, talk and close when the test says so. */
export function fakeSockets() {
  const made: FakeSocket[] = [];
  const openSocket = (url: string): FakeSocket => {
    const socket: FakeSocket = {
      url,
      closed: false,
      onOpen: null,
      onMessage: null,
      onClose: null,
      // Only records the call. No close event follows; a test that wants one uses drop.
      close: () => {
        socket.closed = true;
      },
      open: () => socket.onOpen?.(),
      // A string goes out untouched, so a test can send malformed text; anything else is sent as
      // its JSON.
      send: (frame) => socket.onMessage?.(typeof frame === 'string' ? frame : JSON.stringify(frame)),
      drop: (code) => {
        socket.closed = true;
        socket.onClose?.(code);
      },
    };
    made.push(socket);
    return socket;
  };
  return { made, openSocket, last: () => made[made.length - 1] as FakeSocket };
}

/** The app's foreground state, moved by the test. */
export function fakeAppState(start = 'active') {
  let state = start;
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    current: () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const move = (next: string) => {
    state = next;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while it is being called.
    for (const listener of [...listeners]) listener(next);
  };
  return { source, move, listeners };
}
