/*
 * Renders the poll screen against a fake server and checks the controls below the poll and the
 * failed load. Each test registers the poll's GET reply before rendering, then adds replies for
 * the actions it is about to press. Queries go by role and accessible name, so a changed label
 * breaks these tests as well as a changed behaviour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Poll } from '@ruvelo/polls';

import { PollBody } from './PollBody';
import { answer, item, POLL, pollOf, preview } from './test/polls';
import { failure, fakeServer, renderApp } from './test/render';

const VOTERS = '/api/v1/communities/:communityId/apps/polls/polls/:pollId/answers/:answerId/voters';

/**
 * A value with a `status` key is a complete reply and is passed to the server as it is; a poll is
 * wrapped in `data` first.
 */
function showBody(poll: Poll | ReturnType<typeof failure>) {
  const server = fakeServer();
  server.on('GET', POLL, 'status' in poll ? poll : { data: poll });
  return renderApp(<PollBody item={item} preview={preview} />, { server });
}

/**
 * Builds answers with ids a0, a1 and so on from a list of counts: [2, 0, 1] gives A0 two votes, A1
 * none and A2 one. A null stands for a withheld count, and the turnout is 3 unless given.
 */
const counted = (votes: (number | null)[], voterCount: number | null = 3) => ({
  voterCount,
  answers: votes.map((v, i) => answer(`a${i}`, `A${i}`, v, i)),
});

describe('PollControls', () => {
  it.each([
    ['only answers with votes, in order', counted([2, 0, 1]), {}, ['A0: 2 voters. See who voted', 'A2: 1 voter. See who voted']],
    ['none while nobody voted', counted([0, 0], 0), {}, []],
    ['none when the viewer may not see voters', counted([2, 1]), { canSeeVoters: false }, []],
    ['none while counts are hidden', counted([null, null]), {}, []],
  ])('offers who voted for %s', async (_, over, viewer, labels) => {
    showBody(pollOf(over, viewer));
    // This text comes with the loaded poll. Without the wait, the rows that expect no buttons
    // would already pass on the loading placeholders.
    expect(await screen.findByText('For Sunday')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /See who voted$/ }).map((b) => b.props.accessibilityLabel)).toEqual(labels);
  });

  it.each([
    [{ canClose: true }, ['Close poll now'], ['Edit poll']],
    [{ canEdit: true }, ['Edit poll'], ['Close poll now']],
  ])('shows each control on its own right: %j', async (viewer, shown, hidden) => {
    showBody(pollOf({}, viewer));
    // The control that must appear is awaited first, so the poll is on screen by the time the
    // other's absence is checked.
    for (const name of shown) expect(await screen.findByRole('button', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('closes at once, then offers to reopen with who closed it', async () => {
    const { server } = showBody(pollOf({}, { canClose: true }));
    // The GET reply still describes an open poll, so the closed state asserted below has to come
    // from this reply. It keeps `canClose`, without which no reopen button would be drawn.
    server.on('POST', `${POLL}/close`, {
      data: pollOf(
        { closed: true, closedBy: { id: 'u1', username: 'meera', displayName: 'Meera' } },
        { canClose: true, canVote: false },
      ),
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Close poll now' }));
    expect(await screen.findByText('Poll closed')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reopen poll' })).toBeTruthy();
    expect(screen.getByText('Closed by Meera')).toBeTruthy();
  });

  it('toasts a refused reopen and keeps the poll as it was', async () => {
    const { server } = showBody(pollOf({ closed: true }, { canClose: true }));
    server.on('POST', `${POLL}/reopen`, failure(403, 'FORBIDDEN', 'Not yours'));
    fireEvent.press(await screen.findByRole('button', { name: 'Reopen poll' }));
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // The button still says reopen, which shows that the refusal did not flip the poll to open.
    expect(screen.getByRole('button', { name: 'Reopen poll' })).toBeTruthy();
  });

  it("lists an answer's voters in a sheet, asking for 30, and says when there are none left", async () => {
    const { server } = showBody(pollOf(counted([1, 0])));
    // The page is empty although the answer counts one vote, so the sheet's text follows the list
    // reply and not the count.
    server.on('GET', VOTERS, { data: [], pagination: { hasMore: false, nextCursor: null } });
    fireEvent.press(await screen.findByRole('button', { name: 'A0: 1 voter. See who voted' }));
    expect(await screen.findByText('No votes yet')).toBeTruthy();
    expect(screen.getByText('Voted “A0”')).toBeTruthy();
    expect(server.sent.find((s) => s.path.endsWith('/answers/a0/voters'))?.query.get('limit')).toBe('30');
  });
});

describe('PollBody', () => {
  it('shows a failed load as an error state with its retry', async () => {
    showBody(failure(500, 'INTERNAL_ERROR'));
    expect(await screen.findByRole('button', { name: /try again/i })).toBeTruthy();
  });
});
