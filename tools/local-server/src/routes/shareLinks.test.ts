/*
 * Creates share links as Asha and checks that their codes are stable, that a card picture is
 * served for a known code, and that joins are counted. One server and one token serve both tests
 * with no reset between them, so links made in the first test are still there in the second.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
});
afterAll(() => server.close());

/**
 * The content target stays fixed while the invite flag varies, so a different code can come only
 * from the flag.
 */
const body = (invite: boolean) => ({
  target: { kind: 'content', contentId: 'item-1' },
  card: {
    lang: 'en',
    palette: {},
    badge: 'Post',
    title: 'Raksha Bandhan',
    subtitle: null,
    footer: { join: 'Join', open: 'Open' },
  },
  invite,
  inviteLabel: 'Shared by Asha Sharma',
});

describe('share links', () => {
  it('gives the same link for the same subject, another when the invite choice changes, and its card', async () => {
    const first = await call(server, 'POST', '/api/v1/communities/c-sharma/share-links', { token: asha, body: body(true) });
    // Repeats the first request unchanged. The code is a hash of the sharer, community, target and
    // invite choice, so it must come out the same.
    const again = await call(server, 'POST', '/api/v1/communities/c-sharma/share-links', { token: asha, body: body(true) });
    const plain = await call(server, 'POST', '/api/v1/communities/c-sharma/share-links', { token: asha, body: body(false) });
    expect(first.body.data).toMatchObject({ invites: true, canInvite: true });
    expect(first.body.data.url).toBe(`https://ruvelo.app/s/${first.body.data.code}`);
    expect(again.body.data.code).toBe(first.body.data.code);
    expect(plain.body.data).toMatchObject({ invites: false });
    expect(plain.body.data.code).not.toBe(first.body.data.code);

    const card = await call(server, 'GET', `/api/v1/share-links/${first.body.data.code}/card?v=j1`, { token: asha });
    expect(card.status).toBe(200);
    expect(card.headers.get('content-type')).toBe('image/png');
  });

  it('refuses a malformed body and an unknown card, and counts who joined', async () => {
    // `nope` matches none of the target kinds, and the card and invite fields are absent too, so
    // validation rejects the body.
    expect(
      (
        await call(server, 'POST', '/api/v1/communities/c-sharma/share-links', {
          token: asha,
          body: { target: { kind: 'nope' } },
        })
      ).status,
    ).toBe(400);
    // A card is served only for a code that was handed out before, even though the picture does
    // not depend on the code.
    expect((await call(server, 'GET', '/api/v1/share-links/unknown/card', { token: asha })).status).toBe(404);
    // Sunita joined the family through Asha's link.
    expect((await call(server, 'GET', '/api/v1/communities/c-sharma/share-links/summary', { token: asha })).body.data).toEqual({
      joined: 1,
    });
  });
});
