/*
 * Covers both poll forms through what a user sees and what reaches the fake server. The create
 * tests start from an empty form, the edit tests from a poll built for the case at hand. A test
 * that sends something registers its reply after rendering but before pressing the button, then
 * waits for the resulting text. `onDone` is a mock, so whether the form closed is read from its
 * calls and not from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { Poll } from '@ruvelo/polls';

import { EditPollForm } from './EditPollForm';
import { PollForm } from './PollForm';
import { answer, POLL, pollOf } from './test/polls';
import { failure, fakeServer, renderApp } from './test/render';

const POLLS = '/api/v1/communities/:communityId/apps/polls/polls';

function showNew() {
  const server = fakeServer();
  const onDone = jest.fn();
  return { onDone, ...renderApp(<PollForm communityId="c1" topics={[]} onDone={onDone} />, { server }) };
}

function showEdit(poll: Poll) {
  const server = fakeServer();
  const onDone = jest.fn();
  return { onDone, ...renderApp(<EditPollForm communityId="c1" poll={poll} onDone={onDone} />, { server }) };
}

/**
 * Fields are found by their accessible label, and the answer rows are labelled by position, so
 * "Answer 1" means whichever row is first at that moment.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('PollForm', () => {
  it('starts with two answers that cannot be removed, and stops adding at twenty', () => {
    showNew();
    expect(screen.getByRole('button', { name: 'Remove answer 1' })).toBeDisabled();
    const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add an answer' }));
    add();
    expect(screen.getByRole('button', { name: 'Remove answer 1' })).toBeEnabled();
    // Two rows at the start and one press make three; the loop then runs for i from 3 to 19, which
    // is 17 more presses and brings the form to 20.
    for (let i = 3; i < 20; i += 1) add();
    expect(screen.getByLabelText('Answer 20')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add an answer' })).toBeNull();
  });

  it('shows an empty question and a repeated answer together, sending nothing', () => {
    const { server } = showNew();
    type('Answer 1', 'Tea');
    // Differs from "Tea" in case and outer spaces only, and must still count as a repeat.
    type('Answer 2', ' tea ');
    fireEvent.press(screen.getByRole('button', { name: 'Create poll' }));
    expect(screen.getByText('Ask a question')).toBeTruthy();
    expect(screen.getByText('Two answers say the same thing')).toBeTruthy();
    // Only POSTs are counted, so reads that the form may make on its own do not disturb the check.
    expect(server.sent.filter((s) => s.method === 'POST')).toHaveLength(0);
  });

  it('asks when it closes once the switch is on', () => {
    showNew();
    type('Question', 'Tea?');
    type('Answer 1', 'Yes');
    type('Answer 2', 'No');
    // The switch is turned on but no date is picked, which is the state the error is about.
    fireEvent.press(screen.getByText('Close automatically'));
    fireEvent.press(screen.getByRole('button', { name: 'Create poll' }));
    expect(screen.getByText('Pick when it closes')).toBeTruthy();
  });

  it('creates the poll with the trimmed texts, toasts and closes', async () => {
    const { server, onDone } = showNew();
    server.on('POST', POLLS, { data: pollOf() });
    type('Question', ' Tea? ');
    type('Answer 1', 'Yes ');
    type('Answer 2', 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Create poll' }));
    expect(await screen.findByText('Poll created')).toBeTruthy();
    expect(onDone).toHaveBeenCalled();
    // `toMatchObject` lets the body carry further fields. The closing time is null because the
    // switch was left off.
    expect(server.sent.find((s) => s.method === 'POST')?.body).toMatchObject({
      question: 'Tea?',
      answers: [{ text: 'Yes' }, { text: 'No' }],
      closesAt: null,
      topicIds: [],
    });
  });

  it("shows a field error of another path as the failure's own text", async () => {
    const { server, onDone } = showNew();
    // The detail's path, `answers.1.text`, is not among the paths the form hands to
    // `useRefusalText`, so the general message is expected and not "Bad".
    server.on('POST', POLLS, {
      status: 400,
      body: {
        success: false,
        error: { code: 'VALIDATION_ERROR', message: 'Check the answers', details: [{ path: 'answers.1.text', message: 'Bad' }] },
      },
    });
    type('Question', 'Tea?');
    type('Answer 1', 'Yes');
    type('Answer 2', 'No');
    fireEvent.press(screen.getByRole('button', { name: 'Create poll' }));
    expect(await screen.findByText('Check the answers')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('EditPollForm', () => {
  // Both lockable settings are on and two people have voted, so both switches lock. Only Tea has
  // votes, which is enough to bring up the hint about removing answers.
  const voted = pollOf(
    { voterCount: 2, answers: [answer('a1', 'Tea', 2, 0), answer('a2', 'Coffee', 0, 1)] },
    {},
    { allowMultiple: true, anonymous: true },
  );

  it('closes without a request when nothing changed', () => {
    const { server, onDone } = showEdit(voted);
    fireEvent.press(screen.getByRole('button', { name: 'Save poll' }));
    expect(onDone).toHaveBeenCalled();
    // An unchanged form must end without a PATCH, so no reply is registered for one.
    expect(server.sent.filter((s) => s.method === 'PATCH')).toHaveLength(0);
  });

  it('locks the switches that votes were cast under, and tells about removing voted answers', () => {
    showEdit(voted);
    expect(screen.getByText('People may already have picked several, so this stays on.')).toBeTruthy();
    expect(screen.getByText('People voted in secret, so this poll stays anonymous.')).toBeTruthy();
    expect(screen.getByText('Removing an answer also removes the votes for it.')).toBeTruthy();
    expect(screen.getByText('2 votes')).toBeTruthy();
  });

  it('locks nothing while the turnout is withheld', () => {
    // The poll is anonymous, but its null turnout is treated as no votes, so the usual hint stands
    // where the lock's reason would be.
    showEdit(
      pollOf({ voterCount: null, answers: [answer('a1', 'Tea', null), answer('a2', 'Coffee', null)] }, {}, { anonymous: true }),
    );
    expect(screen.queryByText(/stays/)).toBeNull();
    expect(screen.queryByText('Removing an answer also removes the votes for it.')).toBeNull();
    expect(screen.getByText('Nobody sees who voted for what')).toBeTruthy();
  });

  it('sends the whole list in its new order after a move, and saves a poll whose closing time has passed', async () => {
    // The closing time lies 3,600,000 ms, one hour, in the past. Saving must still work because
    // the future check applies only to a closing time that was changed.
    const past = pollOf({
      closesAt: new Date(Date.now() - 3600_000).toISOString(),
      answers: [answer('a1', 'Tea', 0, 0), answer('a2', 'Coffee', 0, 1)],
    });
    const { server, onDone } = showEdit(past);
    server.on('PATCH', POLL, { data: past });
    fireEvent.press(screen.getByRole('button', { name: 'Move answer 2 up' }));
    expect(screen.getByLabelText('Answer 1').props.value).toBe('Coffee');
    fireEvent.press(screen.getByRole('button', { name: 'Save poll' }));
    expect(await screen.findByText('Poll saved')).toBeTruthy();
    expect(onDone).toHaveBeenCalled();
    // `toEqual` also proves what is left out: the unchanged question and the past closing time are
    // not sent. Although only the order changed, both answers go with their ids, in the new order.
    expect(server.sent.find((s) => s.method === 'PATCH')?.body).toEqual({
      answers: [
        { id: 'a2', text: 'Coffee' },
        { id: 'a1', text: 'Tea' },
      ],
    });
  });

  it('keeps the form open with the fallback when the save gets no reply', async () => {
    const { server, onDone } = showEdit(pollOf());
    // A throwing handler plays a request that gets no reply. There is no server message to show
    // then, so the form's own fallback text is expected.
    server.on('PATCH', POLL, () => {
      throw new TypeError('Network request failed');
    });
    // Something has to change first, or saving would end the form without sending anything.
    type('Question', 'Tea now?');
    fireEvent.press(screen.getByRole('button', { name: 'Save poll' }));
    expect(await screen.findByText('Could not save the poll.')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('shows the server message for a save the server failed', async () => {
    const { server } = showEdit(pollOf());
    // Here the server does reply, so its message takes the place of the fallback used when no
    // reply comes.
    server.on('PATCH', POLL, failure(500, 'INTERNAL_ERROR', 'Server trouble'));
    type('Question', 'Tea now?');
    fireEvent.press(screen.getByRole('button', { name: 'Save poll' }));
    expect(await screen.findByText('Server trouble')).toBeTruthy();
  });
});
