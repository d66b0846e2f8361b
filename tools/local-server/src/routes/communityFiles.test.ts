/*
 * Uploads small files with different declared types and checks which type is stored and which one
 * the download is served with. The cases share one server and one token, since each only adds a
 * file of its own and reads it back by id.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  token = (await signIn(server)).accessToken;
});
afterAll(() => server.close());

/**
 * The multipart body is put together by hand so that the declared type reaches the server exactly
 * as given, control characters and non-ASCII letters included.
 */
async function upload(type: string, name = 'note.txt') {
  const boundary = 'b0undary';
  const body = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${name}"\r\nContent-Type: `),
    Buffer.from(type, 'utf8'),
    Buffer.from(`\r\n\r\nhello<script>\r\n--${boundary}--\r\n`),
  ]);
  const res = await fetch(`${server.url}/api/v1/communities/c-sharma/files`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
  return (await res.json()).data as { id: string; mimeType: string };
}

describe('stored file types', () => {
  it.each([
    ['a plain type', 'text/plain', 'text/plain', 'text/plain'],
    ['parameters dropped, case folded', 'Image/PNG; charset=x', 'image/png', 'image/png'],
    ['a control character', 'text/plain\x01', 'application/octet-stream', 'application/octet-stream'],
    ['a non-ASCII type', 'text/plaïn', 'application/octet-stream', 'application/octet-stream'],
    ['no subtype', 'text', 'application/octet-stream', 'application/octet-stream'],
    ['empty', '', 'application/octet-stream', 'application/octet-stream'],
    ['a page', 'text/html', 'text/html', 'application/octet-stream'],
    ['a drawing with scripts', 'image/svg+xml', 'image/svg+xml', 'application/octet-stream'],
    ['a script', 'application/javascript', 'application/javascript', 'application/octet-stream'],
  ])('%s: %j is stored as %j and served as %j', async (_case, sent, stored, served) => {
    const file = await upload(sent);
    expect(file.mimeType).toBe(stored);
    const download = await call(server, 'GET', `/api/v1/files/${file.id}/download`, { token });
    expect(download.status).toBe(200);
    // Stored and served types can differ: text/html is kept as sent but goes out as
    // application/octet-stream, so a browser won't render it as a page.
    expect(download.headers.get('content-type')).toBe(served);
    // Without nosniff a browser could guess a type from the content, which holds a script tag.
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(download.headers.get('content-disposition')).toMatch(/^attachment;/);
    // An exact match also shows that the line break before the closing boundary is not taken as
    // part of the file.
    expect(download.body).toBe('hello<script>');
  });
});
