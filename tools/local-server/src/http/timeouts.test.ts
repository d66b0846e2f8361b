/*
 * Checks over raw TCP sockets which connections the server closes by itself and which it lets run
 * on. The cases share one server with shortened timeouts. open() collects what the server sends
 * and gives a promise of how long the connection lasted, and dribble() spreads writes over time so
 * that a case can stay inside one limit while passing another.
 */
import { connect, type Socket } from 'node:net';
import { startServer, type RunningServer } from '../server';
import { signIn } from '../test/client';

let server: RunningServer;

beforeAll(async () => {
  // The limits lie well apart, so a case can outlast one of them without reaching the others.
  server = await startServer({ port: 0, timeouts: { idleMs: 1_000, headersMs: 600, requestMs: 5_000, keepAliveMs: 200 } });
});
afterAll(() => server.close());

type Conn = { socket: Socket; closed: Promise<number>; text: () => string };

function open(): Promise<Conn> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = connect(server.port, '127.0.0.1');
    let text = '';
    socket.on('data', (d) => (text += String(d)));
    // Stays for the socket's whole life: a reset during a write would otherwise be an unhandled
    // error event and end the test run.
    socket.on('error', () => undefined);
    const closed = new Promise<number>((done) => socket.on('close', () => done(Date.now() - started)));
    socket.once('connect', () => resolve({ socket, closed, text: () => text }));
    // Matters only until the connection is made; after resolve() a reject has no effect.
    socket.once('error', reject);
  });
}

// Writes the pieces one after another with a pause between them; stops once the server has closed.
async function dribble(conn: Conn, pieces: (string | Buffer)[], pauseMs: number): Promise<void> {
  for (const piece of pieces) {
    if (conn.socket.destroyed || !conn.socket.writable) return;
    conn.socket.write(piece);
    await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

describe('connections that keep the server waiting are closed', () => {
  it('one that sends nothing, without a reply it did not ask for', async () => {
    const conn = await open();
    expect(await conn.closed).toBeLessThan(2_000);
    expect(conn.text()).toBe('');
  });

  it('one that dribbles its headers, each byte inside the idle time', async () => {
    const conn = await open();
    const headers = 'GET /api/v1/auth/me HTTP/1.1\r\nHost: x\r\nX-Slow: ' + 'a'.repeat(100);
    // Not awaited, since the server should cut in long before the end: 147 characters at 100 ms
    // each would take almost 15 s, against 600 ms for headers.
    void dribble(conn, headers.split(''), 100);
    expect(await conn.closed).toBeLessThan(3_000);
    expect(conn.text()).toMatch(/^HTTP\/1\.1 408 /);
  });

  it('one whose body stops coming', async () => {
    const conn = await open();
    // Announces 100 bytes of body but sends four, then falls silent.
    conn.socket.write(
      'POST /api/v1/auth/login HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"lo',
    );
    expect(await conn.closed).toBeLessThan(2_000);
  });

  it('one left open after its reply', async () => {
    const conn = await open();
    // HTTP/1.1 keeps a connection open by default, so the close has to come from the server.
    conn.socket.write('GET /api/v1/nothing HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(await conn.closed).toBeLessThan(2_000);
    expect(conn.text()).toMatch(/^HTTP\/1\.1 404 /);
  });

  it('but not a slow upload that keeps coming, longer than the idle and header times', async () => {
    const token = (await signIn(server)).accessToken;
    const boundary = 'slow';
    const body = Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="slow.txt"\r\nContent-Type: text/plain\r\n\r\n` +
        'x'.repeat(2_000) +
        `\r\n--${boundary}--\r\n`,
    );
    const conn = await open();
    conn.socket.write(
      `POST /api/v1/communities/c-sharma/files HTTP/1.1\r\nHost: x\r\nAuthorization: Bearer ${token}\r\n` +
        `Content-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    const pieces: Buffer[] = [];
    // The body is 2,114 bytes, which makes eleven pieces; subarray() stops at the end for the
    // short last one.
    for (let at = 0; at < body.length; at += 200) pieces.push(body.subarray(at, at + 200));
    // About 1.5 s in all: longer than the idle time and more than twice the header time.
    await dribble(conn, pieces, 150);
    await conn.closed;
    expect(conn.text()).toMatch(/^HTTP\/1\.1 201 /);
  });

  it('and not a reply the server itself takes its time over', async () => {
    // The delay is longer than the header and keep-alive times, and neither may cut off a reply
    // still being prepared.
    server.faults.delays.push({ remaining: 1, ms: 900, path: '/api/v1/auth/me', method: 'GET' });
    const token = (await signIn(server)).accessToken;
    const res = await fetch(`${server.url}/api/v1/auth/me`, { headers: { authorization: `Bearer ${token}` } });
    expect(res.status).toBe(200);
  });
});
