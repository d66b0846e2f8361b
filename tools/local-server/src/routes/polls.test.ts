/*
 * Runs the poll routes end to end against one server, with Asha as the one who creates and manages
 * polls and Rohan as an ordinary voter. The tests share a store, so each test that changes a poll
 * first creates its own and leaves the seeded one as it was.
 */
import { startServer, type RunningServer } from '../server';
import { call, signIn } from '../test/client';

let server: RunningServer;
let asha: string;
let rohan: string;

const BASE = '/api/v1/communities/c-sharma/apps/polls/polls';
/**
 * A valid poll that closes one day (86,400,000 ms) from the call; a test overrides just the field
 * it is about.
 */
const body = (over: Record<string, unknown> = {}) => ({
  question: 'Lunch?',
  description: '',
  answers: [{ text: 'Dal' }, { text: 'Rajma' }, { text: 'Kadhi' }],
  allowMultiple: false,
  anonymous: false,
  hideResultsUntilClosed: false,
  randomOrder: false,
  closesAt: new Date(Date.now() + 86_400_000).toISOString(),
  topicIds: [],
  ...over,
});

beforeAll(async () => {
  server = await startServer({ port: 0 });
  asha = (await signIn(server, 'asha', 'namaste-asha')).accessToken;
  rohan = (await signIn(server, 'rohan', 'namaste-rohan')).accessToken;
});
afterAll(() => server.close());

describe('polls', () => {
  it('reads a seeded poll with its answers and votes', async () => {
    const poll = (await call(server, 'GET', `${BASE}/poll-1`, { token: asha })).body.data;
    // The seed holds one vote for a-1-2 and one for a-1-3, the second and third answers, hence 0,
    // 1 and 1.
    expect(poll.answers.map((a: { text: string; votes: number }) => [a.text, a.votes])).toEqual([
      ['Manali', 0],
      ['Goa', 1],
      ['Rishikesh', 1],
    ]);
    expect(poll).toMatchObject({ voterCount: 2, closed: false, viewer: { votedAnswerIds: [], canVote: true, canClose: true } });
  });

  it('votes, changes the vote, closes, refuses votes while closed, and reopens', async () => {
    const poll = (await call(server, 'POST', BASE, { token: asha, body: body() })).body.data;
    const [dal, rajma] = poll.answers.map((a: { id: string }) => a.id);
    const vote = (token: string, answerIds: string[]) =>
      call(server, 'PUT', `${BASE}/${poll.id}/vote`, { token, body: { answerIds } });
    expect((await vote(rohan, [dal])).body.data.viewer.votedAnswerIds).toEqual([dal]);
    const moved = (await vote(rohan, [rajma])).body.data;
    // The second PUT replaces Rohan's entry, so Dal drops back to 0 instead of both answers
    // holding a vote.
    expect(moved.answers.map((a: { votes: number }) => a.votes)).toEqual([0, 1, 0]);
    expect((await call(server, 'POST', `${BASE}/${poll.id}/close`, { token: rohan })).status).toBe(403);
    const closed = (await call(server, 'POST', `${BASE}/${poll.id}/close`, { token: asha })).body.data;
    expect(closed).toMatchObject({ closed: true, closedBy: { id: 'u-asha' }, viewer: { canVote: false } });
    // This is 403 and not 400: the route checks whether the viewer may vote before it looks at the
    // answer ids.
    expect((await vote(rohan, [dal])).status).toBe(403);
    expect((await call(server, 'POST', `${BASE}/${poll.id}/reopen`, { token: asha })).body.data.closed).toBe(false);
    // Closing and reopening leave the votes alone, so Rohan is still listed under Rajma.
    const voters = await call(server, 'GET', `${BASE}/${poll.id}/answers/${rajma}/voters?limit=30`, { token: asha });
    expect(voters.body.data.map((v: { user: { id: string } }) => v.user.id)).toEqual(['u-rohan']);
    expect((await call(server, 'DELETE', `${BASE}/${poll.id}/vote`, { token: rohan })).body.data.voterCount).toBe(0);
  });

  // The first two bodies break the schema's range of 2 to 20 answers. The third has a well-formed
  // time and is refused by the check against the store's clock.
  it.each([
    ['one answer', body({ answers: [{ text: 'Dal' }] })],
    ['twenty-one answers', body({ answers: Array.from({ length: 21 }, (_, i) => ({ text: `A${i}` })) })],
    ['a closing time in the past', body({ closesAt: new Date(Date.now() - 60_000).toISOString() })],
  ])('refuses a poll with %s', async (_, sent) => {
    expect((await call(server, 'POST', BASE, { token: asha, body: sent })).status).toBe(400);
  });

  it('edits answers, and the votes for a removed answer go with it', async () => {
    const poll = (await call(server, 'POST', BASE, { token: asha, body: body() })).body.data;
    const [dal, rajma] = poll.answers.map((a: { id: string }) => a.id);
    await call(server, 'PUT', `${BASE}/${poll.id}/vote`, { token: rohan, body: { answerIds: [dal] } });
    // Rajma is sent with its id and stays the same answer, Chole has no id and becomes a new one,
    // and Dal is left out. Rohan had voted for Dal alone, so his whole entry goes and voterCount
    // falls to 0.
    const edited = await call(server, 'PATCH', `${BASE}/${poll.id}`, {
      token: asha,
      body: { answers: [{ id: rajma, text: 'Rajma' }, { text: 'Chole' }] },
    });
    expect(edited.body.data.answers.map((a: { text: string }) => a.text)).toEqual(['Rajma', 'Chole']);
    expect(edited.body.data.voterCount).toBe(0);
  });
});
