import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer } from 'ws';
import { ApiProblem, problems } from '../http/envelope';
import { rawProblem } from '../http/handle';
import { CLOSE_UNAUTHORIZED, type RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';

export const REALTIME_PATH = '/api/v1/realtime';
// The socket carries hints to the phone; the phone has nothing big to say.
const MAX_INCOMING_FRAME = 64 * 1024;

const WEBSOCKET_KEY = /^[+/0-9A-Za-z]{22}==$/;

/** Why an upgrade is refused before the socket library sees it, as any other request would be; null when it may go on. */
function refusal(req: IncomingMessage, path: string): ApiProblem | null {
  if (path !== REALTIME_PATH || req.method !== 'GET') return problems.notFound('There is nothing at this address.');
  const key = req.headers['sec-websocket-key'];
  const version = req.headers['sec-websocket-version'];
  if (
    req.headers.upgrade?.toLowerCase() !== 'websocket' ||
    !key ||
    !WEBSOCKET_KEY.test(key.trim()) ||
    (version !== '13' && version !== '8')
  ) {
    return problems.badRequest('This address takes a WebSocket handshake.');
  }
  return null;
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
    const problem = refusal(req, path);
    if (problem) {
      socket.end(rawProblem(problem, req.method !== 'HEAD'), () => socket.destroy());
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
