/*
 * Tests voting as it happens in the feed, from the tap through the request to the redrawn poll.
 * The fake server's GET gives the starting state, and the reply to a vote carries the poll that
 * should be shown next. Single-choice answers appear as radios that vote at once, several-choice
 * answers as checkboxes sent with a button, and a viewer who may not vote gets neither.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Poll } from '@ruvelo/polls';

import { PollCard } from './PollCard';
import { answer, item, POLL, pollOf, preview, SENT_VOTE, VOTE } from './test/polls';
import { failure, fakeServer, renderApp } from './test/render';

// The card reads the poll and draws the view, as the feed does.
function showPoll(poll: Poll) {
  const server = fakeServer();
  server.on('GET', POLL, { data: poll });
  return renderApp(<PollCard item={item} preview={preview} />, { server });
}

/**
 * A poll with one voter, already voted in. `ids` are the viewer's own answers and `votes` the
 * counts for Tea and Coffee in that order, so `['a2'], [0, 1]` is a single vote for Coffee.
 */
const votedFor = (ids: string[], votes: number[], settings = {}) =>
  pollOf(
    { voterCount: 1, answers: [answer('a1', 'Tea', votes[0]), answer('a2', 'Coffee', votes[1])] },
    { votedAnswerIds: ids },
    settings,
  );

describe('PollView, single choice', () => {
  it('votes with one tap and turns to the results', async () => {
    const { server } = showPoll(pollOf());
    server.on('PUT', VOTE, { data: votedFor(['a2'], [0, 1]) });
    expect(await screen.findByText('Tap one to vote. You can change it until the poll closes.')).toBeTruthy();
    // A single-choice poll has no vote button, because the tap itself sends the vote.
    expect(screen.queryByRole('button', { name: 'Vote' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Coffee' }));
    expect(await screen.findByText('You voted')).toBeTruthy();
    expect(server.requests('PUT', SENT_VOTE)[0]?.body).toEqual({ answerIds: ['a2'] });
    // Coffee holds 1 vote from 1 voter, hence 100%. The label joins the text, the viewer's own
    // mark, the share and the count.
    expect(screen.getByRole('radio', { name: 'Coffee, Your vote, 100%, 1 vote' })).toBeChecked();
    expect(screen.getByText('Tap another answer to change your vote.')).toBeTruthy();
  });

  it('moves the vote by tapping another answer, ignores its own, and takes it back', async () => {
    const { server } = showPoll(votedFor(['a2'], [0, 1]));
    server.on('PUT', VOTE, { data: votedFor(['a1'], [1, 0]) });
    server.on('DELETE', VOTE, { data: pollOf() });
    fireEvent.press(await screen.findByRole('radio', { name: /^Coffee, Your vote/ }));
    // Tapping the answer already voted for sends nothing, neither a repeated vote nor a
    // withdrawal.
    expect(server.requests('PUT', SENT_VOTE)).toHaveLength(0);
    fireEvent.press(screen.getByRole('radio', { name: /^Tea/ }));
    // The changed label shows that the vote has moved before it is taken back.
    expect(await screen.findByRole('radio', { name: 'Tea, Your vote, 100%, 1 vote' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Take back' }));
    expect(await screen.findByText('Tap one to vote. You can change it until the poll closes.')).toBeTruthy();
  });
});

describe('PollView, several answers', () => {
  it('ticks, votes for the ticks, changes and cancels', async () => {
    const { server } = showPoll(pollOf({}, {}, { allowMultiple: true }));
    server.on('PUT', VOTE, { data: votedFor(['a2', 'a1'], [1, 1], { allowMultiple: true }) });
    // With nothing ticked there is no vote to send, so the button starts disabled.
    expect(await screen.findByRole('button', { name: 'Vote' })).toBeDisabled();
    // Coffee is ticked before Tea on purpose: the body checked below lists `a2` before `a1`, the
    // order of ticking and not that of the poll.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Coffee' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tea' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Change vote' }));
    expect(server.requests('PUT', SENT_VOTE)[0]?.body).toEqual({ answerIds: ['a2', 'a1'] });
    // Changing a vote starts from the answers already voted for, not from empty boxes.
    expect(screen.getByRole('checkbox', { name: 'Tea' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Take back' })).toBeTruthy();
    // Still the one request from the first vote, so opening the change and cancelling it sent
    // nothing.
    expect(server.requests('PUT', SENT_VOTE)).toHaveLength(1);
  });

  it('keeps the ticks and toasts when the server fails the vote', async () => {
    const { server } = showPoll(pollOf({}, {}, { allowMultiple: true }));
    server.on('PUT', VOTE, failure(503, 'SERVICE_UNAVAILABLE', 'Try later'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Tea' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The tick outlives the failure and the button is enabled again, so the same vote can be sent
    // once more without choosing anew.
    expect(screen.getByRole('checkbox', { name: 'Tea' })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Vote' })).toBeEnabled();
  });
});

describe('PollView, results only', () => {
  it('shows read-only results without counts or actions to a viewer who may not vote', async () => {
    showPoll(
      pollOf(
        { answers: [answer('a1', 'Tea', null), answer('a2', 'Coffee', null)], voterCount: null },
        { canVote: false, votedAnswerIds: ['a1'] },
      ),
    );
    // With the counts withheld, the label has neither share nor number, only the text and the
    // viewer's own mark.
    expect(await screen.findByLabelText('Tea, Your vote')).toBeTruthy();
    expect(screen.getByLabelText('Coffee')).toBeTruthy();
    expect(screen.getByText('You voted')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.queryByText('Take back')).toBeNull();
    // The description is absent because the card does not ask the view for it, unlike the poll's
    // own screen.
    expect(screen.queryByText('For Sunday')).toBeNull();
  });
});

describe('PollCard', () => {
  it('keeps the question with a note when the poll cannot be loaded', async () => {
    const server = fakeServer();
    server.on('GET', POLL, failure(500, 'INTERNAL_ERROR'));
    renderApp(<PollCard item={item} preview={preview} />, { server });
    expect(await screen.findByText('This poll could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Tea or coffee?')).toBeTruthy();
    // A failed card offers no retry button, in contrast to the error state on the poll's own
    // screen.
    await waitFor(() => expect(screen.queryByRole('button')).toBeNull());
  });
});
