/*
 * Tests what the poll view shows, the app's definition and the realtime handler. The view tests
 * feed fixture polls to pure functions and compare text, rows or modes. The definition tests read
 * raw previews and word them in English and Hindi, and the handler tests run its predicate over a
 * small list of cache keys in place of a real query client.
 */
import { formatterFor } from '@ruvelo/core';

import { pollContent, pollsApp } from './app';
import { onVotesUpdated } from './hints';
import { messages } from './messages';
import { answer, pollOf } from './test/fixtures';
import { answerResults, pollMode, statusLine } from './view';

const f = formatterFor('en');

describe('statusLine', () => {
  it('is the turnout alone for an open public single-choice poll without a closing time', () => {
    expect(statusLine(pollOf({ voterCount: 3 }), messages.en, f)).toBe('3 voted');
  });

  it('joins all four parts for a closed, hidden, multiple-choice anonymous poll', () => {
    // Hidden results replace the turnout even though the fixture has a voterCount of 0. Without a
    // closedAt the closing part is the bare "Closed".
    const poll = pollOf({ closed: true, resultsVisible: false }, {}, { allowMultiple: true, anonymous: true });
    expect(statusLine(poll, messages.en, f)).toBe('Results hidden until the poll closes · Closed · Pick any · Anonymous');
  });

  it('hides the turnout while the count is withheld, and words closing times', () => {
    // Here resultsVisible is true and only the count is null, which is enough to hide the turnout.
    // The expected text uses the same formatter, so no relative wording is fixed in the test.
    const soon = new Date(Date.now() + 3 * 3600_000).toISOString();
    expect(statusLine(pollOf({ voterCount: null, closesAt: soon }), messages.en, f)).toBe(
      `Results hidden until the poll closes · Closes ${f.timeAgo(soon)}`,
    );
    const ago = new Date(Date.now() - 3600_000).toISOString();
    expect(statusLine(pollOf({ closed: true, closedAt: ago, voterCount: 1 }), messages.hi, formatterFor('hi'))).toBe(
      `${formatterFor('hi').number(1)} ने वोट किया · ${formatterFor('hi').timeAgo(ago)} बंद हुआ`,
    );
  });
});

describe('answerResults', () => {
  // Turns each row into percent, leading and mine. Ids are a0, a1 and so on by index, which is
  // what the mine list refers to.
  const results = (votes: (number | null)[], mine: string[] = []) =>
    answerResults(pollOf({ answers: votes.map((v, i) => answer(`a${i}`, `A${i}`, v)) }, { votedAnswerIds: mine })).map((r) => [
      r.percent,
      r.leading,
      r.mine,
    ]);

  // Percentages round one by one: three equal votes give 33 each, 99 in all, while 1 and 7 of 8
  // are 12.5 and 87.5 and become 13 and 88. With no votes the total is 0, and the rows show 0
  // instead of a division by zero. Hidden counts still mark the viewer's own answer.
  it.each([
    [
      'a tie at the top',
      [2, 2, 0],
      [],
      [
        [50, true, false],
        [50, true, false],
        [0, false, false],
      ],
    ],
    [
      'nobody voted',
      [0, 0],
      [],
      [
        [0, false, false],
        [0, false, false],
      ],
    ],
    [
      'hidden counts',
      [null, null],
      ['a1'],
      [
        [0, false, false],
        [0, false, true],
      ],
    ],
    [
      'thirds',
      [1, 1, 1],
      [],
      [
        [33, true, false],
        [33, true, false],
        [33, true, false],
      ],
    ],
    [
      'a half rounding up',
      [1, 7],
      ['a0'],
      [
        [13, false, true],
        [88, true, false],
      ],
    ],
  ])('%s', (_, votes, mine, expected) => {
    expect(results(votes, mine)).toEqual(expected);
  });
});

describe('pollMode', () => {
  // The columns are the viewer, the settings, whether the vote is being changed, and the mode
  // expected. A single-choice voter taps another answer directly, while a multiple-choice voter
  // gets the ballot back only when changing. Without canVote both flags are off.
  it.each([
    ['may vote, has not', {}, {}, false, { ballot: true, tapToChange: false }],
    ['single choice, voted', { votedAnswerIds: ['a1'] }, {}, false, { ballot: false, tapToChange: true }],
    ['multiple choice, voted', { votedAnswerIds: ['a1'] }, { allowMultiple: true }, false, { ballot: false, tapToChange: false }],
    [
      'multiple choice, changing',
      { votedAnswerIds: ['a1'] },
      { allowMultiple: true },
      true,
      { ballot: true, tapToChange: false },
    ],
    ['may not vote, voted earlier', { votedAnswerIds: ['a1'], canVote: false }, {}, false, { ballot: false, tapToChange: false }],
  ])('%s', (_, viewer, settings, changing, mode) => {
    expect(pollMode(pollOf({}, viewer, settings), changing)).toEqual(mode);
  });
});

describe('the polls definition', () => {
  const preview = { pollId: 'p1', question: 'Tea?', answerCount: 2, allowMultiple: false, closesAt: null, closed: false };

  it('reads a whole preview and words it in both languages', () => {
    // An unknown key does not spoil the preview; only missing or mistyped fields do.
    const read = pollContent.read({ ...preview, extra: 1 });
    expect(read?.oneLine?.('en')).toBe('Poll: Tea?');
    expect(read?.oneLine?.('hi')).toBe('पोल: Tea?');
    expect(read?.share?.('en')).toEqual({ title: 'Tea?', subtitle: null });
    expect(pollContent.tag).toEqual({ en: 'Poll', hi: 'पोल' });
    expect(pollsApp).toMatchObject({ id: 'polls', color: 'violet', category: 'everyday' });
    expect(pollsApp.permissions.vote?.description).toBeNull();
  });

  // A null closesAt is a valid value meaning no closing time, but leaving the key out is not, so
  // the second row must be refused.
  it.each([
    ['without answerCount', { ...preview, answerCount: undefined }],
    ['with closesAt missing', (({ closesAt: _, ...rest }) => rest)(preview)],
  ])('reads nothing from a preview %s', (_, raw) => {
    expect(pollContent.read(raw)).toBeNull();
  });

  it.each([
    [0, '0 votes', '0 वोटर'],
    [1, '1 vote', '1 वोटर'],
    [2, '2 votes', '2 वोटर'],
  ])('counts %i as %j, and in Hindi the voters as %j', (count, en, hi) => {
    // The count goes in twice: as the text to show and as the number that decides between "vote"
    // and "votes".
    expect(messages.en.votes(String(count), count)).toBe(en);
    expect(messages.hi.voters(String(count), count)).toBe(hi);
  });
});

describe('onVotesUpdated', () => {
  // Two keys belong to p1, in different communities. The others differ in the poll, in the app, or
  // in having another kind of key altogether.
  const cached = [
    ['app', 'c1', 'polls', 'poll', 'p1'],
    ['app', 'c2', 'polls', 'poll', 'p1', 'voters', 'a1'],
    ['app', 'c1', 'polls', 'poll', 'p2'],
    ['app', 'c1', 'events', 'poll', 'p1'],
    ['feed', 'c1'],
  ];
  const stale = (data: Record<string, unknown>) => {
    const hit: unknown[][] = [];
    onVotesUpdated(data, {
      queryClient: {
        // The predicate runs at once over the list, so hit is complete when onVotesUpdated
        // returns. The number push gives back is harmless, as the result type is unknown.
        invalidateQueries: ({ predicate }) => hit.push(...cached.filter((queryKey) => predicate({ queryKey }))),
      },
    });
    return hit;
  };

  it('marks the named poll and its voters stale in every community, and nothing else', () => {
    expect(stale({ pollId: 'p1' })).toEqual([cached[0], cached[1]]);
  });

  // A missing id and a numeric one both return before any invalidation, so bad event data does not
  // mark every poll stale.
  it.each([[{}], [{ pollId: 7 }]])('ignores %j', (data) => {
    expect(stale(data)).toEqual([]);
  });
});
