/*
 * Tests the form schema and the conversions between a poll, its form values and the request
 * bodies. Forms are built from emptyPoll with a few overrides, run through the schema, and their
 * errors compared by field path. The editing tests share one stored poll and the values
 * pollToFormValues gives for it, then check that each edit yields just its own change.
 */
import { toLocalInput, type AudienceChoice } from '@ruvelo/core';

import { closingTimeChanged, newPoll, pollChanges, pollToFormValues } from './changes';
import { messages } from './messages';
import { emptyPoll, pollFormSchema, type PollFormValues } from './rules';
import { answer, pollOf } from './test/fixtures';

const m = messages.en;
const schema = pollFormSchema(m);
/**
 * A form that passes as it stands, so each case sets only the fields it is about. It calls texts,
 * declared just below, which works because values first runs after both exist.
 */
const values = (over: Partial<PollFormValues> = {}): PollFormValues => ({
  ...emptyPoll,
  question: 'Tea?',
  answers: texts('Tea', 'Coffee'),
  ...over,
});
const texts = (...list: string[]) => list.map((text) => ({ answerId: '', text }));

/**
 * Maps each path, joined with dots as in "answers.0.text", to its message. Only the first message
 * per path is kept, so a second issue on the same field would not show here.
 */
function errorsOf(form: PollFormValues): Record<string, string> {
  const result = schema.safeParse(form);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  for (const issue of result.error.issues) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

describe('pollFormSchema', () => {
  it('gives the trimmed values', () => {
    const result = schema.safeParse(values({ question: '  Tea? ', description: '   ', answers: texts(' Tea', 'Coffee ') }));
    // The success check narrows the type, and a failed parse leaves false, which cannot match the
    // object.
    expect(result.success && result.data).toMatchObject({ question: 'Tea?', description: '', answers: texts('Tea', 'Coffee') });
  });

  // Each row gives a name, the overrides and the full set of expected errors, so an unexpected
  // extra error fails too. The limits are tried on both sides: 20 and 21 answers, 300 and 301
  // characters. Two empty answers are reported as unfilled, not as duplicates of each other.
  it.each([
    ['a blank question', { question: '   ' }, { question: m.errors.askQuestion }],
    ['one answer', { answers: texts('Tea') }, { answers: 'At least 2 answers' }],
    ['twenty answers', { answers: texts(...Array.from({ length: 20 }, (_, i) => `A${i}`)) }, {}],
    [
      'twenty-one answers',
      { answers: texts(...Array.from({ length: 21 }, (_, i) => `A${i}`)) },
      { answers: 'At most 20 answers' },
    ],
    [
      'two empty answers',
      { answers: texts('', ' ') },
      { 'answers.0.text': m.errors.fillAnswer, 'answers.1.text': m.errors.fillAnswer },
    ],
    [
      'answers that differ only in case and blanks',
      { answers: texts('Tea', ' tea', 'TEA ') },
      { 'answers.1.text': m.errors.duplicate, 'answers.2.text': m.errors.duplicate },
    ],
    ['a closing switch without a time', { closes: true }, { closesAt: m.errors.pickClose }],
    ['an old time while the switch is off', { closesAt: '2020-01-01T10:00' }, {}],
    ['a question at its limit', { question: 'q'.repeat(300) }, {}],
    ['a question past its limit', { question: 'q'.repeat(301) }, { question: 'At most 300 characters' }],
    ['an answer past its limit', { answers: texts('a'.repeat(201), 'b') }, { 'answers.0.text': 'At most 200 characters' }],
  ])('%s', (_, over, expected) => {
    expect(errorsOf(values(over))).toEqual(expected);
  });

  // Guards the single pass: an error on the question must not stop the checks on the answers.
  it('reports an empty question and a repeated answer together', () => {
    expect(errorsOf(values({ question: '', answers: texts('', 'Tea', 'tea') }))).toEqual({
      question: m.errors.askQuestion,
      'answers.0.text': m.errors.fillAnswer,
      'answers.2.text': m.errors.duplicate,
    });
  });

  it('words the count limits in Hindi', () => {
    const hi = pollFormSchema(messages.hi).safeParse(values({ answers: texts('a') }));
    // With one answer the count rule is the only one broken, so its message comes first in the
    // issues.
    expect(!hi.success && hi.error.issues[0]?.message).toBe('कम से कम 2 ऑप्शन');
  });
});

describe('newPoll', () => {
  it('sends no closing time while the switch is off, and the audience only for groups', () => {
    // The time is set while closes stays false, as after switching it off again, and must come out
    // as null.
    const body = newPoll(values({ closesAt: '2030-01-01T10:00' }), ['t1']);
    expect(body).toEqual({
      question: 'Tea?',
      description: '',
      answers: [{ text: 'Tea' }, { text: 'Coffee' }],
      allowMultiple: false,
      anonymous: false,
      hideResultsUntilClosed: false,
      randomOrder: false,
      closesAt: null,
      topicIds: ['t1'],
    });
    const groups: AudienceChoice = { kind: 'groups', groupIds: ['g1'] };
    expect(newPoll(values(), [], groups).audience).toEqual({ groupIds: ['g1'] });
  });

  it('reads the closing minute in local time and writes it in UTC', () => {
    const body = newPoll(values({ closes: true, closesAt: '2030-05-06T07:08' }), []);
    // Months count from 0 in the Date constructor, so 4 is May. Building the expected value from
    // local parts keeps the test independent of the machine's time zone.
    expect(body.closesAt).toBe(new Date(2030, 4, 6, 7, 8).toISOString());
    expect(body.closesAt).toMatch(/:00\.000Z$/);
  });
});

describe('editing a poll', () => {
  // The 30 seconds are deliberate test input: the form cannot hold them, so they show that an
  // untouched time is not taken for a change.
  const closesAt = '2030-05-06T07:08:30.000Z';
  // The answers are listed out of order, with positions 2 and 0, so taking them in array order
  // would put Coffee first.
  const poll = pollOf({
    answers: [answer('a2', 'Coffee', 1, 2), answer('a1', 'Tea', 0, 1)],
    closesAt,
    audience: { groups: [{ id: 'g1', name: 'Cousins', archived: false }], readOnly: false },
  });
  const start = pollToFormValues(poll);
  // The same group as the poll's audience, so it adds nothing to the changes.
  const same: AudienceChoice = { kind: 'groups', groupIds: ['g1'] };

  it('starts from the poll, answers by position, closing time to the minute', () => {
    expect(start.answers).toEqual([
      { answerId: 'a1', text: 'Tea' },
      { answerId: 'a2', text: 'Coffee' },
    ]);
    expect(start).toMatchObject({ closes: true, closesAt: toLocalInput(closesAt) });
    expect(closingTimeChanged(poll, start)).toBe(false);
  });

  it('changes nothing when nothing was changed', () => {
    // An exact empty object: any key here would send an edit that nobody made.
    expect(pollChanges(poll, start, same)).toEqual({});
  });

  // Each row lists the form overrides, the audience chosen and the exact changes expected.
  // Returning to everyone is sent as an empty group list, not as a missing audience. Moving,
  // adding or removing an answer sends the full remaining list, where only the added one lacks an
  // id.
  it.each([
    ['back to everyone', {}, { kind: 'everyone' } as AudienceChoice, { audience: { groupIds: [] } }],
    ['the closing switch off', { closes: false }, same, { closesAt: null }],
    [
      'an answer moved up',
      { answers: [start.answers[1]!, start.answers[0]!] },
      same,
      {
        answers: [
          { id: 'a2', text: 'Coffee' },
          { id: 'a1', text: 'Tea' },
        ],
      },
    ],
    [
      'an answer added',
      { answers: [...start.answers, { answerId: '', text: 'Milk' }] },
      same,
      { answers: [{ id: 'a1', text: 'Tea' }, { id: 'a2', text: 'Coffee' }, { text: 'Milk' }] },
    ],
    ['an answer removed', { answers: [start.answers[0]!] }, same, { answers: [{ id: 'a1', text: 'Tea' }] }],
    ['a setting', { anonymous: true, question: 'Tea now?' }, same, { question: 'Tea now?', anonymous: true }],
  ])('sends only what changed: %s', (_, over, audience, expected) => {
    expect(pollChanges(poll, { ...start, ...over }, audience)).toEqual(expected);
  });

  it('sends a new closing time, and nothing for a poll without one left without one', () => {
    const later = { ...start, closesAt: '2030-05-06T09:00' };
    expect(pollChanges(poll, later, same)).toEqual({ closesAt: new Date(2030, 4, 6, 9, 0).toISOString() });
    // The fixture has no closing time and a null audience, so closes off and everyone both match
    // what is stored.
    const open = pollOf();
    expect(pollChanges(open, { ...pollToFormValues(open), closes: false }, { kind: 'everyone' })).toEqual({});
  });
});
