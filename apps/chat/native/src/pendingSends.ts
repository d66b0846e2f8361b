import { deviceStore } from '@ruvelo/appkit';
import { readPendingSends, storedPendingSends, type PendingSend, type SendBody } from '@ruvelo/chat';

// The cache keeps the very body a send was given, so the body names its stored entry.
const idOfBody = new WeakMap<SendBody, string>();
let made = 0;

const read = (key: string) => readPendingSends(deviceStore.get(key));
const write = (key: string, sends: readonly PendingSend[]) => deviceStore.set(key, storedPendingSends(sends));

/** The waiting sends stored under the conversation's key. */
export const pendingSendsOf = read;

/** The stored entry a body of a running send belongs to. */
export const pendingIdOf = (body: SendBody): string | undefined => idOfBody.get(body);

/** Stores a new send before it is made; its id stays unique across restarts. */
export function keepPending(key: string, body: SendBody): PendingSend {
  made += 1;
  const send: PendingSend = { id: `${Date.now().toString(36)}-${made}`, body, left: false };
  idOfBody.set(body, send.id);
  write(key, [...read(key), send]);
  return send;
}

/** Ties a stored send, read back after a restart, to the body it is sent with again. */
export function resumePending(send: PendingSend): SendBody {
  idOfBody.set(send.body, send.id);
  return send.body;
}

/** Its request went out: from now on a restart must not send it twice. */
export function markLeft(key: string, body: SendBody): void {
  const id = idOfBody.get(body);
  if (id !== undefined)
    write(
      key,
      read(key).map((send) => (send.id === id ? { ...send, left: true } : send)),
    );
}

export function dropPending(key: string, id: string): void {
  write(
    key,
    read(key).filter((send) => send.id !== id),
  );
}
