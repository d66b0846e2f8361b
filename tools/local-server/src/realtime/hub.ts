import type { WebSocket } from 'ws';

export const CLOSE_UNAUTHORIZED = 4401;

export interface RealtimeHint {
  event: string;
  data: Record<string, unknown>;
}

interface Peer {
  socket: WebSocket;
  userId: string;
  sessionId: string;
}

/** The open sockets, by user, and the hints sent to them. */
export class RealtimeHub {
  private readonly peers = new Set<Peer>();

  add(socket: WebSocket, userId: string, sessionId: string): void {
    const peer: Peer = { socket, userId, sessionId };
    this.peers.add(peer);
    socket.on('close', () => this.peers.delete(peer));
  }

  /** Sends a hint to every socket of one user; gives how many got it. */
  send(userId: string, hint: RealtimeHint): number {
    return this.sendWhere((id) => id === userId, hint);
  }

  /** Sends a hint to the sockets of the users it passes; routes name its audience this way, never "everyone". */
  sendWhere(mayHear: (userId: string) => boolean, hint: RealtimeHint): number {
    const frame = JSON.stringify(hint);
    const heard = new Map<string, boolean>();
    let sent = 0;
    for (const peer of this.peers) {
      if (peer.socket.readyState !== peer.socket.OPEN) continue;
      let may = heard.get(peer.userId);
      if (may === undefined) heard.set(peer.userId, (may = mayHear(peer.userId)));
      if (!may) continue;
      peer.socket.send(frame);
      sent += 1;
    }
    return sent;
  }

  /** Sends a hint to every open socket; only the test interface asks for this. */
  broadcast(hint: RealtimeHint): number {
    return this.sendWhere(() => true, hint);
  }

  /** Closes the sockets of ended sessions with the code that asks for a renewed token. */
  closeSessions(sessionIds: readonly string[]): void {
    const ended = new Set(sessionIds);
    for (const peer of this.peers) {
      if (ended.has(peer.sessionId)) peer.socket.close(CLOSE_UNAUTHORIZED, 'session ended');
    }
  }

  /** Cuts the sockets of one user, or of everyone, without a close frame, as a lost network would. */
  drop(userId: string | null): number {
    let dropped = 0;
    for (const peer of this.peers) {
      if (userId !== null && peer.userId !== userId) continue;
      peer.socket.terminate();
      dropped += 1;
    }
    return dropped;
  }

  /** Closes the sockets of one user, or of everyone, with the code that asks for a renewed token. */
  refuse(userId: string | null): number {
    let refused = 0;
    for (const peer of this.peers) {
      if (userId !== null && peer.userId !== userId) continue;
      peer.socket.close(CLOSE_UNAUTHORIZED, 'token refused');
      refused += 1;
    }
    return refused;
  }

  count(): number {
    return this.peers.size;
  }

  terminateAll(): void {
    for (const peer of this.peers) peer.socket.terminate();
    this.peers.clear();
  }
}
