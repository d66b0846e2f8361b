/*
 * Exercises the family links and the people search through the server's API. One server runs for
 * all tests, but the store is reset and the demo account signed in before each, so no test relies
 * on what another left behind. Many expectations rest on seeded accounts and links, so changes to
 * the seed data must be matched here.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';
import { FAMILY_MAX_WAITING } from './family';

let server: RunningServer;
let asha: string;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests don't clash with a server
  // already running.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Reset comes first so that the token belongs to the state the test will use.
  server.store.reset();
  asha = (await signIn(server)).accessToken;
});

/**
 * The password is derived from the login: the part before the first dot, without '_bua'. A seeded
 * login that doesn't follow this pattern can't be used here.
 */
const as = async (login: string) =>
  (await signIn(server, login, `namaste-${login.split('.')[0]!.replace('_bua', '')}`)).accessToken;
/**
 * Asks without a limit, so it sees the server's default page and not necessarily a whole long
 * list.
 */
const family = async (token: string) => (await call(server, 'GET', '/api/v1/me/family', { token })).body.data;
/**
 * Gives undefined when the link is not in the list, which is how a test can show that a link is
 * gone.
 */
const byId = async (token: string, id: string) => (await family(token)).find((l: { id: string }) => l.id === id);

describe('the family list', () => {
  it('gives the demo account its seeded family over four generations, seen from its own side', async () => {
    const links = await family(asha);
    // Comparing whole rows in an array fixes the order as well as the content. A confirmed link
    // keeps its direction: fl-ravi is still INCOMING.
    expect(links.map((l: { id: string; status: string; direction: string }) => [l.id, l.status, l.direction])).toEqual([
      ['fl-kamla', 'CONFIRMED', 'OUTGOING'],
      ['fl-papa', 'NAME_ONLY', 'OUTGOING'],
      ['fl-mummy', 'NAME_ONLY', 'OUTGOING'],
      ['fl-ravi', 'CONFIRMED', 'INCOMING'],
      ['fl-aarav', 'NAME_ONLY', 'OUTGOING'],
      ['fl-rohan', 'PENDING', 'OUTGOING'],
      ['fl-sunita', 'PENDING', 'INCOMING'],
    ]);
    // toEqual checks the full shape, so an extra field in the reply fails here. The asker's side
    // is still neutral, and relationChoices offers the two words that can settle it on confirming.
    expect(links.find((l: { id: string }) => l.id === 'fl-sunita')).toEqual({
      id: 'fl-sunita',
      relative: { id: 'u-sunita', username: 'sunita_bua', displayName: 'Sunita Bua', avatarFileId: null },
      relativeName: null,
      relation: 'UNCLE_OR_AUNT',
      reverseRelation: 'NIECE',
      relationChoices: ['UNCLE', 'AUNT'],
      status: 'PENDING',
      direction: 'INCOMING',
    });
    // The two words describe the same link from opposite ends: the relative is a brother, the
    // viewer his sister.
    expect(links.find((l: { id: string }) => l.id === 'fl-ravi')).toMatchObject({
      relation: 'BROTHER',
      reverseRelation: 'SISTER',
    });
    // A relative added by name has no account, so relative is null and the name stands in
    // relativeName.
    expect(links.find((l: { id: string }) => l.id === 'fl-papa')).toMatchObject({
      relative: null,
      relativeName: 'Suresh Sharma',
    });
  });

  it('pages by cursor', async () => {
    // The seed holds 7 links, so a limit of 4 gives pages of 4 and 3, and the second must report
    // that nothing follows.
    const first = await call(server, 'GET', '/api/v1/me/family?limit=4', { token: asha });
    expect(first.body.data).toHaveLength(4);
    expect(first.body.pagination.hasMore).toBe(true);
    const next = await call(server, 'GET', `/api/v1/me/family?limit=4&cursor=${first.body.pagination.nextCursor}`, {
      token: asha,
    });
    expect(next.body.data).toHaveLength(3);
    expect(next.body.pagination).toEqual({ hasMore: false, nextCursor: null });
  });
});

describe('asking, confirming, declining and removing', () => {
  it('sends a request that the relative confirms with a word of their choice, each side told', async () => {
    const meera = await as('meera');
    const sent = await call(server, 'POST', '/api/v1/me/family', {
      token: asha,
      body: { userId: 'u-meera', relation: 'COUSIN' },
    });
    expect(sent.status).toBe(201);
    expect(sent.body.data).toMatchObject({ status: 'PENDING', direction: 'OUTGOING', relation: 'COUSIN' });
    // The new request is expected first in the list, so notifications must come newest first.
    const inbox = (await call(server, 'GET', '/api/v1/notifications', { token: meera })).body.data;
    expect(inbox[0]).toMatchObject({
      type: 'family.requested',
      actor: { id: 'u-asha' },
      data: { linkId: sent.body.data.id, youAre: 'COUSIN' },
    });
    // The same link is OUTGOING for the asker above and INCOMING for the relative here.
    expect(await byId(meera, sent.body.data.id)).toMatchObject({ relationChoices: ['COUSIN'], direction: 'INCOMING' });

    const confirmed = await call(server, 'POST', `/api/v1/me/family/${sent.body.data.id}/confirm`, {
      token: meera,
      body: { relation: 'COUSIN' },
    });
    expect(confirmed.body.data).toMatchObject({ status: 'CONFIRMED', relation: 'COUSIN' });
    // Read again as the asker, to show that the relative's chosen word arrives as reverseRelation.
    expect(await byId(asha, sent.body.data.id)).toMatchObject({ status: 'CONFIRMED', reverseRelation: 'COUSIN' });
    const told = (await call(server, 'GET', '/api/v1/notifications', { token: asha })).body.data[0];
    expect(told).toMatchObject({ type: 'family.confirmed', actor: { id: 'u-meera' } });
  });

  it('confirms with an empty body as the neutral word, and declines without telling', async () => {
    const confirmed = await call(server, 'POST', '/api/v1/me/family/fl-sunita/confirm', { token: asha, body: {} });
    // Once confirmed, the link offers no choices any more, even though the neutral word was kept.
    expect(confirmed.body.data).toMatchObject({ status: 'CONFIRMED', relation: 'UNCLE_OR_AUNT', relationChoices: [] });
    // A request can be answered once; declining after confirming is a conflict.
    const again = await call(server, 'POST', '/api/v1/me/family/fl-sunita/decline', { token: asha });
    expect(again.status).toBe(409);

    // The request went out from the demo account, so declining it takes the other person's token.
    const rohan = await as('rohan');
    expect((await call(server, 'POST', '/api/v1/me/family/fl-rohan/decline', { token: rohan })).status).toBe(200);
    expect(await byId(asha, 'fl-rohan')).toBeUndefined();
    // The declined link is gone from the list, yet the server remembers the refusal and blocks a
    // new request with its own error code.
    const retry = await call(server, 'POST', '/api/v1/me/family', {
      token: asha,
      body: { userId: 'u-rohan', relation: 'COUSIN' },
    });
    expect(retry.status).toBe(409);
    expect(retry.body.error.code).toBe('FAMILY_RECENTLY_DECLINED');
  });

  it('adds a relative by name, any number of times, and removes links or cancels a request', async () => {
    // The first name has spaces around it and both must come back trimmed. The second is then the
    // same name again, which must not count as a duplicate.
    for (const name of ['  Nani Devi ', 'Nani Devi']) {
      const added = await call(server, 'POST', '/api/v1/me/family', { token: asha, body: { name, relation: 'GRANDMOTHER' } });
      expect(added.body.data).toMatchObject({ relative: null, relativeName: 'Nani Devi', status: 'NAME_ONLY' });
    }
    // Four cases in turn: the asker withdraws a pending request, a confirmed link is removed from
    // the receiving side, a pending incoming request can't be deleted and must be answered, and a
    // link already removed is not found.
    expect((await call(server, 'DELETE', '/api/v1/me/family/fl-rohan', { token: asha })).status).toBe(200);
    expect((await call(server, 'DELETE', '/api/v1/me/family/fl-ravi', { token: asha })).status).toBe(200);
    expect((await call(server, 'DELETE', '/api/v1/me/family/fl-sunita', { token: asha })).status).toBe(409);
    expect((await call(server, 'DELETE', '/api/v1/me/family/fl-ravi', { token: asha })).status).toBe(404);
    expect((await family(asha)).map((l: { id: string }) => l.id)).not.toContain('fl-ravi');
  });

  // In order: oneself, an unknown user, someone already linked, an unknown relation word, a blank
  // name, and a name together with a user. Only the existing link is a conflict; the others are
  // invalid input.
  it.each([
    [{ userId: 'u-asha', relation: 'SON' }, 400],
    [{ userId: 'u-nobody', relation: 'SON' }, 400],
    [{ userId: 'u-kamla', relation: 'SON' }, 409],
    [{ userId: 'u-meera', relation: 'GODSON' }, 400],
    [{ name: '   ', relation: 'SON' }, 400],
    [{ name: 'Dev', userId: 'u-meera', relation: 'SON' }, 400],
  ])('refuses %j', async (body, status) => {
    const answer = await call(server, 'POST', '/api/v1/me/family', { token: asha, body });
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
  });

  it('stops at the limit of requests waiting for an answer', async () => {
    // Counts the seeded outgoing requests, so the loop adds just enough to reach the limit. With
    // the 1 in the seed it sends FAMILY_MAX_WAITING - 1.
    const waiting = (await family(asha)).filter(
      (l: { status: string; direction: string }) => l.status === 'PENDING' && l.direction === 'OUTGOING',
    ).length;
    for (let i = waiting; i < FAMILY_MAX_WAITING; i++) {
      const id = `u-extra${i}`;
      // Writes copies of a seeded user straight into the store, each with its own id, username and
      // membership, because every request needs a different person.
      server.store.users.set(id, { ...server.store.users.get('u-meera')!, id, username: `extra${i}` });
      server.store.memberships.push({
        communityId: 'c-sharma',
        userId: id,
        role: 'MEMBER',
        joinedAt: server.store.isoNow(),
        joinedViaId: null,
      });
      expect(
        (await call(server, 'POST', '/api/v1/me/family', { token: asha, body: { userId: id, relation: 'COUSIN' } })).status,
      ).toBe(201);
    }
    // The same body is accepted in an earlier test, so the refusal here comes from the limit and
    // not from the person asked.
    const over = await call(server, 'POST', '/api/v1/me/family', {
      token: asha,
      body: { userId: 'u-meera', relation: 'COUSIN' },
    });
    expect([over.status, over.body.error.code]).toEqual([409, 'FAMILY_LIMIT_REACHED']);
  });
});

describe('the people search', () => {
  it('finds findable people who share a community, with one such community', async () => {
    // %40 is an encoded @, so a search typed as a handle must match the username without it.
    const found = await call(server, 'GET', '/api/v1/people?q=%40me', { token: asha });
    expect(found.body.data).toEqual([
      {
        id: 'u-meera',
        username: 'meera',
        displayName: 'Meera Iyer',
        avatarFileId: null,
        sharedCommunity: { id: 'c-rasoi', name: 'Rasoi Recipes' },
      },
    ]);
    // Turning the setting off must hide the person at once, even from someone who found them a
    // moment before.
    await call(server, 'PATCH', '/api/v1/me', { token: await as('meera'), body: { findableByFamily: false } });
    expect((await call(server, 'GET', '/api/v1/people?q=meera', { token: asha })).body.data).toEqual([]);
    // The text matches the searcher's own username, so this shows that people don't find
    // themselves.
    expect(
      (await call(server, 'GET', '/api/v1/people?q=as', { token: asha })).body.data.map((p: { id: string }) => p.id),
    ).not.toContain('u-asha');
  });

  it('asks for two characters', async () => {
    expect((await call(server, 'GET', '/api/v1/people?q=%40m', { token: asha })).status).toBe(400);
  });
});
