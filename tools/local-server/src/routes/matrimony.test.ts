/*
 * Drives the matrimony area through HTTP and checks who sees what, which moves between states are
 * allowed, and that replies parse with the records the app uses. One server is shared by all
 * tests, and a reset before each returns it to the seed and gives five test variables their fresh
 * values. Most tests act for a seeded profile named by asProfile, and several repeat a request as
 * the other family to see the opposite side. Expected ids, counts and names therefore depend on
 * the seed.
 */
import { interestRecord, listItemRecord, profileRecord, rulesRecord, summaryRecord, visitRecord } from '@ruvelo/matrimony';

import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;
let rohan: string;
let ravi: string;
let kamla: string;

const BASE = '/api/v1/communities/c-sharma/apps/matrimony';

// The server starts once for the whole file, so isolation between tests comes from the reset in
// beforeEach and not from a new server.
beforeAll(async () => {
  server = await startServer({ port: 0, control: true });
});
afterAll(() => server.close());
// Every test starts from the seed; a reset also ends the sessions, so each signs in afresh.
beforeEach(async () => {
  // The reset has to come before the sign-ins, since tokens issued earlier would end with it.
  await call(server, 'POST', '/__control/reset');
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
  rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
  ravi = (await signIn(server, 'ravi', 'namaste-ravi')).accessToken;
  kamla = (await signIn(server, 'kamla.devi', 'namaste-kamla')).accessToken;
});

describe('the matrimony area', () => {
  // The same member is signed in for both calls, so the 404 comes from the community where the app
  // is off and not from her rights.
  it('answers only where the app is switched on', async () => {
    const off = await call(server, 'GET', '/api/v1/communities/c-rasoi/apps/matrimony/rules', { token: asha });
    expect(off.status).toBe(404);
    const rules = await call(server, 'GET', `${BASE}/rules`, { token: asha });
    expect(rules.body.data).toMatchObject({ you: { canBrowse: true, isCoordinator: true }, settings: { interestsPerDay: 10 } });
  });

  it("lists the member's own profiles with their management block", async () => {
    const mine = await call(server, 'GET', `${BASE}/mine`, { token: asha });
    // The list holds profiles she manages or is the candidate of, in table order, which is why the
    // ids are compared without sorting.
    expect(mine.body.data.map((p: { id: string }) => p.id)).toEqual(['mp-asha', 'mp-priya']);
    expect(mine.body.data[0]).toMatchObject({
      access: 'FULL',
      fullName: 'Asha Sharma',
      management: { manager: { id: 'u-asha' }, missing: [] },
    });
  });

  // Follows one rule through three states: no accepted interest, an accepted one read from either
  // side, and the accept undone. Access is worked out on each read, so no step has to revoke
  // anything.
  it('holds back contact details until both families accepted, on both sides', async () => {
    const before = await call(server, 'GET', `${BASE}/profiles/mp-rahul?asProfile=mp-asha`, { token: asha });
    expect(before.body.data).toMatchObject({
      access: 'LIMITED',
      contact: null,
      name: 'Rahul J.',
      fullName: null,
      management: null,
    });
    expect(before.body.data.family).toMatchObject({ fatherName: null, motherName: null });
    expect(before.body.data.horoscope.birthTime).toBeNull();

    // With the accepted interest the summary name grows from the shortened form to the full one,
    // and the contact block appears.
    const accepted = await call(server, 'GET', `${BASE}/profiles/mp-karan?asProfile=mp-asha`, { token: asha });
    expect(accepted.body.data).toMatchObject({ access: 'FULL', name: 'Karan Kapoor', contact: { phone: expect.any(String) } });
    const otherSide = await call(server, 'GET', `${BASE}/profiles/mp-asha?asProfile=mp-karan`, { token: rohan });
    expect(otherSide.body.data).toMatchObject({ access: 'FULL', contact: { email: 'asha@example.com' } });

    // Undoing the accept closes the details again for both.
    const received = await call(server, 'GET', `${BASE}/interests?asProfile=mp-karan&box=accepted`, { token: rohan });
    const interestId = received.body.data[0].id;
    // The family that received the interest undoes its own accept. The interest goes back to
    // pending, so the next read by the other side is limited again.
    expect((await call(server, 'POST', `${BASE}/interests/${interestId}/undo-accept`, { token: rohan })).status).toBe(200);
    const after = await call(server, 'GET', `${BASE}/profiles/mp-karan?asProfile=mp-asha`, { token: asha });
    expect(after.body.data).toMatchObject({ access: 'LIMITED', contact: null });
  });

  // The first call names a profile of another family. The second names none, and this member is no
  // coordinator, so the community's browse rule turns him away.
  it('refuses to browse as a profile that is not live and the member’s own', async () => {
    expect((await call(server, 'GET', `${BASE}/search?asProfile=mp-arjun`, { token: asha })).status).toBe(403);
    expect((await call(server, 'GET', `${BASE}/search`, { token: rohan })).status).toBe(403);
  });

  it('searches with filters, the other gender by default, page by page', async () => {
    // Contacted profiles are left in on purpose, so that enough results exist to fill a page of
    // three and leave more behind.
    const all = await call(server, 'GET', `${BASE}/search?asProfile=mp-asha&hideContacted=false&limit=3`, { token: asha });
    expect(all.body.data).toHaveLength(3);
    expect(all.body.pagination.hasMore).toBe(true);
    expect(all.body.data.every((p: { profileFor: string }) => typeof p.profileFor === 'string')).toBe(true);
    const more = await call(
      server,
      'GET',
      `${BASE}/search?asProfile=mp-asha&hideContacted=false&limit=3&cursor=${all.body.pagination.nextCursor}`,
      { token: asha },
    );
    // The cursor must move on: a second page that began with the same profile would mean it was
    // ignored.
    expect(more.body.data[0].id).not.toBe(all.body.data[0].id);

    const pune = await call(server, 'GET', `${BASE}/search?asProfile=mp-asha&city=Pune&hideContacted=false`, { token: asha });
    // Sorted before comparing, because this test is about which profiles match the city and not
    // about their order.
    expect(pune.body.data.map((p: { id: string }) => p.id).sort()).toEqual(['mp-aditya', 'mp-deepak', 'mp-vikram']);
    // Leaving hideContacted out hides profiles that already share an interest with the acting one,
    // which removes mp-rahul.
    const contacted = await call(server, 'GET', `${BASE}/search?asProfile=mp-asha`, { token: asha });
    expect(contacted.body.data.map((p: { id: string }) => p.id)).not.toContain('mp-rahul');
  });

  // Covers sending, a duplicate, an answer from the wrong side, accepting, a late decline and
  // withdrawing. The order matters, since each call depends on the status left by the one before.
  it('moves an interest through its states and tells the other family', async () => {
    const sent = await call(server, 'POST', `${BASE}/interests`, {
      token: asha,
      body: { fromProfileId: 'mp-asha', toProfileId: 'mp-aditya', note: 'Namaste' },
    });
    expect(sent.status).toBe(201);
    // The first interest is still pending, and an open interest in either direction bars another
    // between the same two profiles.
    const again = await call(server, 'POST', `${BASE}/interests`, {
      token: asha,
      body: { fromProfileId: 'mp-asha', toProfileId: 'mp-aditya' },
    });
    expect(again.status).toBe(409);
    const sunita = (await signIn(server, 'sunita_bua', 'namaste-sunita')).accessToken;
    const inbox = await call(server, 'GET', '/api/v1/notifications', { token: sunita });
    expect(JSON.stringify(inbox.body.data)).toContain('app:matrimony:interest.received');
    // Asha sent this interest, so she is not on the side that may accept. The reply is 404, as if
    // it did not exist for her.
    expect((await call(server, 'POST', `${BASE}/interests/${sent.body.data.id}/accept`, { token: asha })).status).toBe(404);
    expect(
      (await call(server, 'POST', `${BASE}/interests/${sent.body.data.id}/accept`, { token: sunita })).body.data.status,
    ).toBe('ACCEPTED');
    // Declining needs a pending interest, and this one is accepted by now. Withdrawing below still
    // works, because the sender may also step back from an accepted one.
    expect((await call(server, 'POST', `${BASE}/interests/${sent.body.data.id}/decline`, { token: sunita })).status).toBe(409);
    expect(
      (await call(server, 'POST', `${BASE}/interests/${sent.body.data.id}/withdraw`, { token: asha })).body.data.status,
    ).toBe('WITHDRAWN');
  });

  it('stops at the daily allowance with 429', async () => {
    const settings = await call(server, 'GET', `${BASE}/settings`, { token: asha });
    const { version, ...rest } = settings.body.data;
    // The full settings have to be sent back along with the version that was read, since a write
    // replaces them all.
    await call(server, 'PUT', `${BASE}/settings`, { token: asha, body: { ...rest, interestsPerDay: 2, version } });
    // One was sent today already in the seed.
    expect(
      (
        await call(server, 'POST', `${BASE}/interests`, {
          token: asha,
          body: { fromProfileId: 'mp-asha', toProfileId: 'mp-aditya' },
        })
      ).status,
    ).toBe(201);
    // The seeded interest and the one just sent make two, which meets the allowance of 2. A
    // different target is used so that the refusal comes from the allowance and not from the
    // duplicate check.
    const over = await call(server, 'POST', `${BASE}/interests`, {
      token: asha,
      body: { fromProfileId: 'mp-asha', toProfileId: 'mp-vikram' },
    });
    expect([over.status, over.body.error.code]).toEqual([429, 'RATE_LIMITED']);
  });

  // Both writes carry the version that was read once. The first raises it, so the second is out of
  // date and must fail.
  it('refuses a stale settings write with 409, and settings to non-admins', async () => {
    const read = await call(server, 'GET', `${BASE}/settings`, { token: asha });
    const { version, ...settings } = read.body.data;
    expect((await call(server, 'PUT', `${BASE}/settings`, { token: asha, body: { ...settings, version } })).status).toBe(200);
    expect((await call(server, 'PUT', `${BASE}/settings`, { token: asha, body: { ...settings, version } })).status).toBe(409);
    // The member sends no version, so the 403 can come from the admin check alone.
    expect((await call(server, 'PUT', `${BASE}/settings`, { token: rohan, body: settings })).status).toBe(403);
  });

  // The same photo is fetched by a family without access and by the family that runs the profile.
  // The blur filter's name in the SVG text tells the two replies apart.
  it('serves blurred photos blurred to families without an accepted interest', async () => {
    const toOthers = await call(server, 'GET', `${BASE}/profiles/mp-sameer/photos/mp-sameer-ph1/image?asProfile=mp-asha`, {
      token: asha,
    });
    expect(toOthers.headers.get('content-type')).toBe('image/svg+xml');
    expect(toOthers.body).toContain('feGaussianBlur');
    const toFamily = await call(server, 'GET', `${BASE}/profiles/mp-sameer/photos/mp-sameer-ph1/image`, {
      token: (await signIn(server, 'sunita_bua', 'namaste-sunita')).accessToken,
    });
    expect(toFamily.body).not.toContain('feGaussianBlur');
  });

  it('gives a biodata as a PDF with its file name', async () => {
    // Plain fetch is used here because the test needs the raw headers and bytes of the reply.
    const res = await fetch(`${server.url}${BASE}/profiles/mp-asha/biodata.pdf?lang=hi&design=traditional`, {
      headers: { authorization: `Bearer ${asha}` },
    });
    expect(res.headers.get('content-type')).toBe('application/pdf');
    // The Hindi file name is outside ASCII, so it has to appear in the percent-encoded filename*
    // form of the header.
    expect(res.headers.get('content-disposition')).toContain(
      `filename*=UTF-8''${encodeURIComponent('Asha Sharma बायोडाटा.pdf')}`,
    );
    // Latin-1 turns each byte into one character, so positions in the string equal byte offsets in
    // the file.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref must be the byte offset of the cross-reference table. If the
    // writer counted characters instead of bytes, this would point at the wrong place.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
  });

  it('walks a new profile from draft through approval', async () => {
    // A child's birth date fails the age check for a daughter's profile. The error must name
    // dateOfBirth so that a form can mark that field.
    const young = await call(server, 'POST', `${BASE}/profiles`, {
      token: asha,
      body: {
        profileFor: 'DAUGHTER',
        fullName: 'Little Sharma',
        gender: 'FEMALE',
        dateOfBirth: '2015-01-01',
        heightCm: 150,
        maritalStatus: 'NEVER_MARRIED',
        children: null,
        currentCity: 'Pune',
      },
    });
    expect([young.status, young.body.error?.details?.[0]?.path]).toEqual([400, 'dateOfBirth']);
    const basics = {
      profileFor: 'SISTER',
      fullName: 'Meena Mehta',
      gender: 'FEMALE',
      dateOfBirth: '1999-01-01',
      heightCm: 160,
      maritalStatus: 'NEVER_MARRIED',
      children: null,
      currentCity: 'Pune',
    };
    const draft = await call(server, 'POST', `${BASE}/profiles`, { token: ravi, body: basics });
    // The basics already cover height, marital status and city, and a never-married person needs
    // no answer about children, so these four paths are what remains.
    expect(draft.body.data).toMatchObject({
      status: 'DRAFT',
      management: { missing: ['education.highestEducation', 'education.worksIn', 'horoscope.manglik', 'aboutMe'] },
    });
    // Ravi now runs as many profiles as the community allows.
    expect((await call(server, 'POST', `${BASE}/profiles`, { token: ravi, body: basics })).status).toBe(403);
    const id = draft.body.data.id;
    // Submitting with gaps is refused and leaves the draft a draft, so the same profile can be
    // completed and sent below.
    expect((await call(server, 'POST', `${BASE}/profiles/${id}/submit`, { token: ravi })).status).toBe(400);
    await call(server, 'PATCH', `${BASE}/profiles/${id}`, {
      token: ravi,
      body: {
        education: { highestEducation: 'BACHELORS', worksIn: 'PRIVATE' },
        horoscope: { manglik: 'NO' },
        aboutMe: 'Meena loves music, cooking for friends and long drives with the family.',
      },
    });
    expect((await call(server, 'POST', `${BASE}/profiles/${id}/submit`, { token: ravi })).body.data.status).toBe('WAITING');
    // An ordinary member is refused before the status changes, so the coordinator's approval that
    // follows still finds the profile waiting.
    expect((await call(server, 'POST', `${BASE}/profiles/${id}/approve`, { token: rohan })).status).toBe(403);
    expect((await call(server, 'POST', `${BASE}/profiles/${id}/approve`, { token: kamla })).body.data.status).toBe('LIVE');
  });

  // The block is set by one family and then tested from both: the open interest leaves her
  // received box, and the other family gets 404 for her profile.
  it('blocks: the interests between the two are withdrawn and neither finds the other', async () => {
    expect((await call(server, 'PUT', `${BASE}/blocks/mp-arjun`, { token: asha, body: { asProfile: 'mp-asha' } })).status).toBe(
      200,
    );
    const received = await call(server, 'GET', `${BASE}/interests?asProfile=mp-asha&box=received`, { token: asha });
    expect(received.body.data.map((i: { id: string }) => i.id)).not.toContain('mi-1');
    expect((await call(server, 'GET', `${BASE}/profiles/mp-asha?asProfile=mp-arjun`, { token: ravi })).status).toBe(404);
    const blocks = await call(server, 'GET', `${BASE}/blocks?asProfile=mp-asha`, { token: asha });
    // The list shows the shortened name, since these two families had no accepted interest.
    expect(blocks.body.data[0]).toMatchObject({ name: 'Arjun M.' });
  });

  it('answers bad requests with the failure envelope', async () => {
    // The body lacks toProfileId, so it fails validation before any profile is looked up.
    const bad = await call(server, 'POST', `${BASE}/interests`, { token: asha, body: { fromProfileId: 'mp-asha' } });
    expect([bad.status, bad.body.success, bad.body.error.code]).toEqual([400, false, 'VALIDATION_ERROR']);
    expect((await call(server, 'GET', `${BASE}/lists?kind=NOPE`, { token: asha })).status).toBe(400);
    const lists = await call(server, 'GET', `${BASE}/lists?kind=CASTE`, { token: asha });
    expect(lists.body.data.map((i: { nameEn: string }) => i.nameEn)).toEqual(['Brahmin', 'Agarwal', 'Oswal']);
  });
});

describe('the replies the phone reads', () => {
  // Parses live replies with the schemas the app itself imports, so a renamed or missing field
  // fails here. Comparing the error with undefined puts the parser's own message in a failed run.
  it('fit the app’s records', async () => {
    const read = async (path: string, token = asha) => (await call(server, 'GET', `${BASE}${path}`, { token })).body.data;
    expect(rulesRecord.safeParse(await read('/rules')).success).toBe(true);
    for (const p of await read('/mine')) expect(profileRecord.safeParse(p).error).toBeUndefined();
    expect(profileRecord.safeParse(await read('/profiles/mp-karan?asProfile=mp-asha')).error).toBeUndefined();
    for (const s of await read('/search?asProfile=mp-asha&hideContacted=false'))
      expect(summaryRecord.safeParse(s).error).toBeUndefined();
    for (const box of ['received', 'sent', 'accepted']) {
      const items = await read(`/interests?asProfile=mp-asha&box=${box}`);
      // Each box must hold something, or the loop after it would pass without checking a record.
      // The box name is part of the comparison so that a failure says which one was empty.
      expect([box, items.length > 0]).toEqual([box, true]);
      for (const i of items) expect(interestRecord.safeParse(i).error).toBeUndefined();
    }
    for (const v of await read('/profiles/mp-asha/viewers')) expect(visitRecord.safeParse(v).error).toBeUndefined();
    for (const item of await read('/lists?kind=GOTRA')) expect(listItemRecord.safeParse(item).error).toBeUndefined();
  });
});
