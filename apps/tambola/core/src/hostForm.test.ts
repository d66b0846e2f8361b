/*
 * Checks the path of the host form from its starting values through validation and prize editing
 * to the request body. The values helper fills in a valid title, so each case states only what it
 * changes. Validation, togglePrize, movePrize and newGame are tested apart, all on the same
 * starting prize rows, so those rows and their order are part of what the tests rely on.
 */
import { messages } from './messages';
import { emptyHostForm, hostFormSchema, movePrize, newGame, togglePrize, type HostFormValues } from './hostForm';

const m = messages.en;
const schema = hostFormSchema(m);
/**
 * The starting form has no usable title, so one is supplied here; otherwise every case would also
 * fail on the title.
 */
const values = (over: Partial<HostFormValues> = {}): HostFormValues => ({ ...emptyHostForm, title: 'Diwali Housie', ...over });
const onKinds = (rows: HostFormValues['prizes']) => rows.filter((row) => row.on).map((row) => row.kind);

/**
 * Gives the errors by dotted path, such as prizes.0.reward, and an empty object for a valid form.
 */
function errorsOf(form: HostFormValues): Record<string, string> {
  const result = schema.safeParse(form);
  if (result.success) return {};
  const errors: Record<string, string> = {};
  // Keeps the first message for a path when several rules fail on it.
  for (const issue of result.error.issues) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

describe('emptyHostForm', () => {
  it('starts with every prize but Star and the later houses', () => {
    // Nine rows in all, six of them on; the rows that are off stay in the list so they can be
    // switched on later.
    expect(emptyHostForm.prizes).toHaveLength(9);
    expect(onKinds(emptyHostForm.prizes)).toEqual([
      'EARLY_FIVE',
      'TOP_LINE',
      'MIDDLE_LINE',
      'BOTTOM_LINE',
      'FOUR_CORNERS',
      'FULL_HOUSE',
    ]);
    expect(emptyHostForm).toMatchObject({
      ticketLimit: 3,
      joinCutoff: 0,
      calling: 'MANUAL',
      intervalSec: 10,
      bogeyBarsAll: false,
    });
  });
});

describe('hostFormSchema', () => {
  it('gives the title and rewards trimmed', () => {
    const prizes = emptyHostForm.prizes.map((row) => (row.kind === 'FULL_HOUSE' ? { ...row, reward: '  Laddoos ' } : row));
    const result = schema.safeParse(values({ title: '  Holi Housie ', prizes }));
    expect(result.success && result.data.title).toBe('Holi Housie');
    expect(result.success && result.data.prizes.find((row) => row.kind === 'FULL_HOUSE')?.reward).toBe('Laddoos');
  });

  // Rows with a message check its words as well; the others name only the field, as their limits
  // use wording not compared here. The interval row keeps manual calling, which shows that the
  // range is checked even when the interval will not be sent.
  it.each([
    ['a blank title', { title: '   ' }, ['title', m.form.errors.name]],
    ['a set time without a time', { startLater: true, startsAt: '' }, ['startsAt', m.form.errors.pickTime]],
    ['a long title', { title: 't'.repeat(81) }, ['title']],
    ['seven tickets', { ticketLimit: 7 }, ['ticketLimit']],
    ['no tickets', { ticketLimit: 0 }, ['ticketLimit']],
    ['joining until the last number', { joinCutoff: 90 }, ['joinCutoff']],
    ['a short interval, even when calling by hand', { intervalSec: 4 }, ['intervalSec']],
    ['a long reward', { prizes: [{ kind: 'STAR' as const, on: true, reward: 'r'.repeat(81) }] }, ['prizes.0.reward']],
  ])('refuses %s', (_, over, [path, message]) => {
    const errors = errorsOf(values(over));
    // Exactly one path may fail, so a rule that also marked a second field would break the test.
    expect(Object.keys(errors)).toEqual([path]);
    if (message) expect(errors[path as string]).toBe(message);
  });

  // The first two rows sit right on the limits: 80 letters pass where 81 fail, and 89 calls pass
  // where 90 fail. The last shows that a leftover time is ignored unless a later start is chosen.
  it.each([
    ['a title of 80', { title: 't'.repeat(80) }],
    ['joining until 89 calls', { joinCutoff: 89 }],
    ['an old time while starting by hand', { startLater: false, startsAt: '2020-01-01T10:00' }],
  ])('accepts %s', (_, over) => {
    expect(errorsOf(values(over))).toEqual({});
  });

  it('words its own messages in Hindi', () => {
    // The English text is written out here, while the table above compares with the catalog
    // itself.
    expect(errorsOf({ ...values({ title: '' }) })).toEqual({ title: 'Give the game a name' });
    const hi = hostFormSchema(messages.hi).safeParse(values({ title: '' }));
    expect(!hi.success && hi.error.issues[0]?.message).toBe('गेम का नाम लिखें');
  });
});

describe('togglePrize', () => {
  const rows = emptyHostForm.prizes;

  it('never switches Full House off', () => {
    expect(togglePrize(rows, 'FULL_HOUSE', false)).toEqual(rows);
  });

  it('keeps the house chain both ways', () => {
    // Switching the third house on brings in the second, which was off.
    const third = togglePrize(rows, 'THIRD_HOUSE', true);
    expect(onKinds(third)).toEqual(expect.arrayContaining(['FULL_HOUSE', 'SECOND_HOUSE', 'THIRD_HOUSE']));
    // Switching the second off takes the third with it, since a later house cannot stand without
    // the one before.
    const off = togglePrize(third, 'SECOND_HOUSE', false);
    expect(onKinds(off)).not.toContain('SECOND_HOUSE');
    expect(onKinds(off)).not.toContain('THIRD_HOUSE');
    // From the starting rows the second house comes on alone; the third stays off, so the chain
    // upwards adds only what is needed.
    expect(onKinds(togglePrize(rows, 'SECOND_HOUSE', true))).toEqual([...onKinds(rows), 'SECOND_HOUSE']);
  });

  it('switches a plain prize alone and keeps every reward and the order', () => {
    const withReward = rows.map((row) => (row.kind === 'STAR' ? { ...row, reward: 'Chocolates' } : row));
    const star = togglePrize(withReward, 'STAR', true);
    expect(star.map((row) => row.kind)).toEqual(rows.map((row) => row.kind));
    expect(star.find((row) => row.kind === 'STAR')).toEqual({ kind: 'STAR', on: true, reward: 'Chocolates' });
    // The reward survives being switched off, so switching the prize on again brings back what was
    // typed.
    expect(togglePrize(star, 'STAR', false).find((row) => row.kind === 'STAR')).toEqual({
      kind: 'STAR',
      on: false,
      reward: 'Chocolates',
    });
    // Six were on at the start, so five remain and no other prize was touched.
    expect(togglePrize(rows, 'TOP_LINE', false).filter((row) => row.on)).toHaveLength(5);
  });
});

describe('movePrize', () => {
  const rows = emptyHostForm.prizes;
  const kinds = (list: typeof rows) => list.map((row) => row.kind);

  // The nine rows have places 0 to 8, so both moves would leave the list.
  it.each([
    ['the first up', 0, -1 as const],
    ['the last down', 8, 1 as const],
  ])('leaves the list as it is when moving %s', (_, index, step) => {
    expect(movePrize(rows, index, step)).toEqual(rows);
  });

  it('moves any row, Full House too', () => {
    // Full House stands at place 6 and trades with Star at 5; the neighbours on either side stay
    // put.
    expect(kinds(movePrize(rows, 6, -1)).slice(4, 8)).toEqual(['FOUR_CORNERS', 'FULL_HOUSE', 'STAR', 'SECOND_HOUSE']);
    expect(kinds(movePrize(rows, 0, 1)).slice(0, 2)).toEqual(['TOP_LINE', 'EARLY_FIVE']);
    // The moves return new lists, so the shared starting rows are unchanged.
    expect(kinds(rows)[0]).toBe('EARLY_FIVE');
  });
});

describe('newGame', () => {
  it('sends the prizes that are on, trimmed, with no time, interval or audience by default', () => {
    const prizes = emptyHostForm.prizes.map((row) => (row.kind === 'TOP_LINE' ? { ...row, reward: ' Mithai ' } : row));
    // A time is filled in but starting later is not chosen, so startsAt goes out as null. The
    // interval of 10 also becomes null, because calling is manual.
    const body = newGame(values({ title: ' Diwali Housie ', prizes, startsAt: '2030-01-01T10:00' }));
    expect(body).toEqual({
      title: 'Diwali Housie',
      startsAt: null,
      ticketLimit: 3,
      joinCutoff: 0,
      prizes: [
        { kind: 'EARLY_FIVE', reward: '' },
        { kind: 'TOP_LINE', reward: 'Mithai' },
        { kind: 'MIDDLE_LINE', reward: '' },
        { kind: 'BOTTOM_LINE', reward: '' },
        { kind: 'FOUR_CORNERS', reward: '' },
        { kind: 'FULL_HOUSE', reward: '' },
      ],
      calling: 'MANUAL',
      intervalSec: null,
      bogeyBarsAll: false,
    });
    // toEqual treats an undefined field as missing, so this separate check proves that the key
    // itself is absent.
    expect('audience' in body).toBe(false);
  });

  // The expected time is built from local parts, with 4 meaning May, so the case holds in any time
  // zone: the picked time is read as local and sent in UTC.
  it.each([
    ['a set time', { startLater: true, startsAt: '2030-05-06T07:08' }, new Date(2030, 4, 6, 7, 8).toISOString()],
    ['a set time left empty', { startLater: true, startsAt: '' }, null],
    ['a picked time while starting by hand', { startLater: false, startsAt: '2030-05-06T07:08' }, null],
  ])('reads %s', (_, over, startsAt) => {
    expect(newGame(values(over)).startsAt).toBe(startsAt);
  });

  it('sends the interval when calling automatically and the groups of a groups audience', () => {
    // The audience is a second argument beside the form values, and only its group ids are checked
    // in the body.
    const body = newGame(values({ calling: 'AUTO', intervalSec: 8 }), { kind: 'groups', groupIds: ['g1'] });
    expect(body).toMatchObject({ calling: 'AUTO', intervalSec: 8, audience: { groupIds: ['g1'] } });
  });
});
