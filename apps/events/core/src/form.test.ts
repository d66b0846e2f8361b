/*
 * Exercises the event form's rules from typed values to request bodies: the schema's checks, the
 * refusal of a past start, the body of a new event and the reduced body of an edit. Cases begin
 * with a valid set of values and override just the fields they concern, so a stray error or change
 * key fails the comparison. Date texts are device-local, so the assertions leave out the resulting
 * UTC instants, which depend on the zone of the machine running the tests.
 */
import { EVERYONE, type AudienceChoice } from '@ruvelo/core';

import {
  emptyEvent,
  eventChanges,
  eventFormSchema,
  eventToFormValues,
  newEvent,
  startIsPast,
  whenOf,
  type EventFormValues,
} from './form';
import { messages } from './messages';
import { eventOf } from './test/fixtures';

const m = messages.en;
const schema = eventFormSchema(m);

/**
 * The fixed clock of 14:37 on 10 March 2030 (month 2 is March) gives a default schedule of 11
 * March, 15:00 to 17:00. The title has to be filled in because an empty event has none and would
 * fail the name check in every case.
 */
const values = (over: Partial<EventFormValues> = {}): EventFormValues => ({
  ...emptyEvent(new Date(2030, 2, 10, 14, 37).getTime()),
  title: 'Diwali milan',
  ...over,
});

/** The first message per field, as the form keeps them. */
function errorsOf(input: EventFormValues): Record<string, string> {
  const parsed = schema.safeParse(input);
  const errors: Record<string, string> = {};
  // The ??= keeps the earliest issue of a field and drops later ones, so the expected objects need
  // one message per field even when several checks fail.
  if (!parsed.success) for (const issue of parsed.error.issues) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

const fieldsOf = (input: EventFormValues) => Object.keys(errorsOf(input));

describe('eventFormSchema', () => {
  it('gives the values back with their texts trimmed', () => {
    const parsed = schema.parse(
      values({ title: '  Puja  ', location: ' Hall ', mapUrl: ' https://maps.example.com/x ', capacity: ' 25 ', limited: true }),
    );
    expect([parsed.title, parsed.location, parsed.mapUrl, parsed.capacity]).toEqual([
      'Puja',
      'Hall',
      'https://maps.example.com/x',
      '25',
    ]);
  });

  it.each([
    ['title', 150, true],
    ['title', 151, false],
    ['description', 5000, true],
    ['description', 5001, false],
    ['location', 300, true],
    ['location', 301, false],
    ['onlineUrl', 2000, true],
    ['onlineUrl', 2001, false],
  ] as const)('takes a %s of %i characters: %s', (field, length, accepted) => {
    const text = field === 'onlineUrl' ? 'https://x.example/' + 'a'.repeat(length - 18) : 'a'.repeat(length);
    expect(fieldsOf(values({ [field]: text }))).toEqual(accepted ? [] : [field]);
  });

  it('asks for a name when the title is only blanks', () => {
    expect(errorsOf(values({ title: '   ' }))).toEqual({ title: 'Give the event a name' });
  });

  // Number() would read '1e3' as 1000, yet it is refused because only plain digits count. ' 25 '
  // passes since the schema trims before it checks.
  it.each([
    ['1', true],
    [' 25 ', true],
    ['100000', true],
    ['0', false],
    ['100001', false],
    ['2.5', false],
    ['1e3', false],
    ['-3', false],
    ['', false],
  ])('with places limited, takes the capacity %p: %s', (capacity, accepted) => {
    expect(errorsOf(values({ limited: true, capacity }))).toEqual(accepted ? {} : { capacity: 'A number of places from 1' });
    // With the limit switched off the leftover text is ignored, so even '-3' must not block the
    // form.
    expect(errorsOf(values({ limited: false, capacity }))).toEqual({});
  });

  it.each([
    ['maps.example.com/x', false],
    ['https:///maps.example.com', false],
    ['ftp://maps.example.com', false],
    ['HTTPS://maps.example.com', true],
    ['', true],
  ])('checks the map and online links: %p', (link, accepted) => {
    const expected = accepted ? {} : { mapUrl: m.errors.link, onlineUrl: m.errors.link };
    expect(errorsOf(values({ mapUrl: link, onlineUrl: link }))).toEqual(expected);
  });

  // The end is compared with the start only when both can be read. In the row where the start is a
  // bare date, the default end of 17:00 therefore draws no error of its own. The one-day all-day
  // row has an empty start and still passes, because timed fields are not looked at there.
  it.each([
    ['both times empty', { start: '', end: '' }, { start: 'Pick when it starts', end: 'Pick when it ends' }],
    ['an end equal to the start', { start: '2030-03-11T15:00', end: '2030-03-11T15:00' }, { end: 'It must end after it starts' }],
    ['an end before the start', { start: '2030-03-11T15:00', end: '2030-03-11T14:59' }, { end: 'It must end after it starts' }],
    ['a start that names no time', { start: '2030-03-11' }, { start: 'Pick when it starts' }],
    ['an all-day schedule on one day', { allDay: true, firstDay: '2030-03-11', lastDay: '2030-03-11', start: '' }, {}],
    [
      'a last day before the first',
      { allDay: true, firstDay: '2030-03-11', lastDay: '2030-03-10' },
      { lastDay: "The last day can't be before the first" },
    ],
    [
      'no days picked',
      { allDay: true, firstDay: '', lastDay: '' },
      { firstDay: 'Pick when it starts', lastDay: 'Pick when it ends' },
    ],
  ])('checks only the chosen schedule: %s', (_, over, expected) => {
    expect(errorsOf(values(over))).toEqual(expected);
  });

  it('speaks Hindi with the Hindi catalog', () => {
    const parsed = eventFormSchema(messages.hi).safeParse(values({ title: '' }));
    expect(parsed.success ? null : parsed.error.issues[0]?.message).toBe(messages.hi.errors.name);
  });
});

describe('startIsPast', () => {
  // Noon on 10 March 2030 is the moment the rows below are placed around. The values built while
  // the cases are collected do not depend on it, since they pass their own time to emptyEvent.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 2, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Under way at the frozen noon: it began the day before and ends the day after.
  const began = values({ start: '2030-03-09T10:00', end: '2030-03-11T10:00' });
  const opened = { ...began };

  // A start equal to the current minute already counts as past. An edit is exempt only if it was
  // timed before and keeps both start and end, so moving just the end brings the check back, and
  // so does switching from all-day even with the same time texts.
  it.each([
    ['a new start in the future', values(), null, false],
    ['a new start at this very minute', values({ start: '2030-03-10T12:00' }), null, true],
    ['a new start in the past', values({ start: '2030-03-09T12:00' }), null, true],
    ['an all-day schedule in the past', values({ allDay: true, start: '2030-03-09T12:00' }), null, false],
    ['an edit that keeps a schedule that began', { ...began, title: 'Renamed' }, opened, false],
    ['an edit that moves only the end', { ...began, end: '2030-03-12T10:00' }, opened, true],
    ['an edit from all-day to a past time', began, { ...opened, allDay: true }, true],
  ])('%s: %s', (_, current, initial, past) => {
    expect(startIsPast(current, initial)).toBe(past);
  });
});

describe('newEvent', () => {
  it('builds the whole body in order, with empty links as null and the audience only for groups', () => {
    // Parsing comes first because newEvent does not trim; the blanks around the online link are
    // gone only thanks to the schema.
    const input = schema.parse(
      values({ location: '', mapUrl: '', onlineUrl: ' https://meet.example.com ', limited: true, capacity: '40' }),
    );
    const body = newEvent(input, { timeZone: 'Asia/Kolkata', coverFileId: 'f1', topicIds: ['t1'], audience: EVERYONE });
    // Comparing the key list fixes the order of the fields and also shows that an audience of
    // everyone adds no key at all.
    expect(Object.keys(body)).toEqual([
      'title',
      'description',
      'when',
      'location',
      'mapUrl',
      'onlineUrl',
      'coverFileId',
      'capacity',
      'topicIds',
    ]);
    expect(body).toMatchObject({
      location: '',
      mapUrl: null,
      onlineUrl: 'https://meet.example.com',
      coverFileId: 'f1',
      capacity: 40,
      topicIds: ['t1'],
    });
    expect(body.when).toEqual(whenOf(input, 'Asia/Kolkata'));
    // The capacity text is still '40' here, so the null shows that the limited switch decides, not
    // the text.
    const forGroups = newEvent(
      { ...input, limited: false },
      { timeZone: 'UTC', coverFileId: null, topicIds: [], audience: { kind: 'groups', groupIds: ['g1'] } },
    );
    expect([forGroups.capacity, forGroups.audience]).toEqual([null, { groupIds: ['g1'] }]);
  });
});

describe('eventChanges', () => {
  // The map link, places, cover and groups are all set, so that the cases below have something to
  // clear.
  const event = eventOf({
    mapUrl: 'https://maps.example.com/hall',
    capacity: 40,
    coverFileId: 'f1',
    audience: {
      groups: [
        { id: 'g1', name: 'Cousins', archived: false },
        { id: 'g2', name: 'Elders', archived: false },
      ],
      readOnly: false,
    },
  });
  const opened = eventToFormValues(event);
  const groups = (...groupIds: string[]): AudienceChoice => ({ kind: 'groups', groupIds });
  // The defaults repeat the event's own cover and groups, so a case that leaves them out adds no
  // change from either.
  const change = (over: Partial<EventFormValues>, cover: string | null = 'f1', audience: AudienceChoice = groups('g1', 'g2')) =>
    eventChanges(event, { ...opened, ...over }, cover, audience);

  // Groups in another order are no change. Going back to everyone must send an empty group list,
  // because a missing audience would mean it was left alone.
  it.each([
    ['nothing', {}, 'f1', groups('g2', 'g1'), {}],
    ['only the cover, removed', {}, null, groups('g1', 'g2'), { coverFileId: null }],
    ['the map link, cleared', { mapUrl: '' }, 'f1', groups('g1', 'g2'), { mapUrl: null }],
    ['the places, no longer limited', { limited: false }, 'f1', groups('g1', 'g2'), { capacity: null }],
    ['the audience, back to everyone', {}, 'f1', EVERYONE, { audience: { groupIds: [] } }],
    [
      'the title and the place',
      { title: 'Diwali puja', location: 'Hall 2' },
      'f1',
      groups('g1', 'g2'),
      { title: 'Diwali puja', location: 'Hall 2' },
    ],
    ['the all-day days of a timed event, while it stays timed', { firstDay: '2024-10-13' }, 'f1', groups('g1', 'g2'), {}],
  ])('sends only what changed: %s', (_, over, cover, audience, expected) => {
    expect(change(over, cover, audience)).toEqual(expected);
  });

  it("sends the new schedule in the event's own zone", () => {
    const allDay = change({ allDay: true, firstDay: '2024-10-12', lastDay: '2024-10-13' });
    expect(allDay).toEqual({ when: { allDay: true, startDate: '2024-10-12', endDate: '2024-10-13', timeZone: 'Asia/Kolkata' } });
    // Moving one end of the schedule sends the whole of it again, since a schedule is replaced as
    // a unit.
    const moved = change({ end: '2030-01-01T10:00' });
    expect(moved.when).toMatchObject({ allDay: false, timeZone: 'Asia/Kolkata' });
  });
});
