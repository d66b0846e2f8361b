import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { CLOSE_UNAUTHORIZED, type RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';

export const REALTIME_PATH = '/api/v1/realtime';
// The socket carries hints to the phone; the phone has nothing big to say.
const MAX_INCOMING_FRAME = 64 * 1024;

function refuse(socket: Duplex, status: string): void {
  socket.end(`HTTP/1.1 ${status}\r\nDate: ${new Date().toUTCString()}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** Serves the realtime socket; a missing, unknown or expired token is closed with 4401. */
export function attachRealtime(server: Server, store: Store, hub: RealtimeHub): WebSocketServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_INCOMING_FRAME });
  wss.on('headers', (headers) => headers.push(`Date: ${new Date().toUTCString()}`));

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    const target = req.url ?? '/';
    const queryAt = target.indexOf('?');
    const path = queryAt < 0 ? target : target.slice(0, queryAt);
    if (path !== REALTIME_PATH) {
      refuse(socket, '404 Not Found');
      return;
    }
    const token = new URLSearchParams(queryAt < 0 ? '' : target.slice(queryAt + 1)).get('token');
    wss.handleUpgrade(req, socket, head, (ws) => {
      ws.on('error', () => ws.terminate());
      // Accept first, then close: the close code is what tells the phone to renew its token.
      const check = token ? store.sessions.check(token) : null;
      const user = check?.kind === 'ok' ? store.users.get(check.session.userId) : undefined;
      if (check?.kind !== 'ok' || !user || user.disabled) {
        ws.close(CLOSE_UNAUTHORIZED, 'unauthorized');
        return;
      }
      hub.add(ws, user.id, check.session.id);
    });
  });
  return wss;
}
