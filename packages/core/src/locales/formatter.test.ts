/**
 * @jest-environment ./packages/core/src/locales/time-zone-environment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { badgeCount, formatterFor } from './formatter';
import { isLocale } from './locale';

const en = formatterFor('en');
const hi = formatterFor('hi');
const NOW = Date.parse('2024-03-05T12:00:00Z'); // 17:30 in Kolkata
/**
 * Positive seconds lie before NOW and negative ones after it, so ago(3600) is 11:00 UTC on the
 * same day and ago(-5400) is 13:30.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

it.each([
  ['en', true],
  ['hi', true],
  ['EN', false],
  ['en-IN', false],
  ['', false],
  [undefined, false],
  [1, false],
])('isLocale(%p) is %p', (value, expected) => {
  expect(isLocale(value)).toBe(expected);
});

it('builds each formatter once and keeps it', () => {
  expect(formatterFor('en')).toBe(en);
  expect(Object.isFrozen(hi)).toBe(true);
});

it('makes a platform formatter only when an operation first needs it, and only once', () => {
  const made = { dates: 0, relative: 0, numbers: 0 };
  // Only the construct trap is replaced: it counts the call and hands the arguments to the real
  // constructor, so the texts stay genuine while the number of formatters made becomes visible.
  const count = <T extends object>(Real: T, key: keyof typeof made): T =>
    new Proxy(Real, {
      construct(target, args) {
        made[key] += 1;
        return Reflect.construct(target as never, args);
      },
    });
  // Taken before Intl is replaced, so the formatter made for it is not counted; the fresh copy
  // must later give the same text.
  const time = en.time('2024-03-05T12:00:00Z');
  const real = {
    DateTimeFormat: Intl.DateTimeFormat,
    RelativeTimeFormat: Intl.RelativeTimeFormat,
    NumberFormat: Intl.NumberFormat,
  };
  // The formatter code looks up Intl constructors at the moment of use, so swapping the properties
  // on the shared object is enough. The finally block must put them back, or later tests would run
  // through the proxies.
  Object.assign(Intl, {
    DateTimeFormat: count(real.DateTimeFormat, 'dates'),
    RelativeTimeFormat: count(real.RelativeTimeFormat, 'relative'),
    NumberFormat: count(real.NumberFormat, 'numbers'),
  });
  try {
    jest.isolateModules(() => {
      // An isolated registry gives the module a new, empty map of built formatters. The copy
      // imported above would return the en formatter that already exists.
      const fresh = (require('./formatter') as typeof import('./formatter')).formatterFor('en');
      expect(made).toEqual({ dates: 0, relative: 0, numbers: 0 });
      // Each pair of calls uses different values, so the second text can't come from a stored
      // text; a count of 1 shows that the platform formatter itself was reused.
      fresh.date('2024-03-05T12:00:00Z');
      fresh.date('2024-03-06T12:00:00Z');
      fresh.timeAgo(ago(3600), NOW);
      fresh.timeAgo(ago(7200), NOW);
      fresh.number(1234);
      fresh.number(5678);
      expect(made).toEqual({ dates: 1, relative: 1, numbers: 1 });
      expect(fresh.time('2024-03-05T12:00:00Z')).toBe(time);
      // Every date operation keeps its own DateTimeFormat, so the first time() adds one to the one
      // made for date().
      expect(made.dates).toBe(2);
    });
  } finally {
    Object.assign(Intl, real);
  }
});

describe('badgeCount', () => {
  it.each([
    [0, null, null],
    [-3, null, null],
    [NaN, null, null],
    [Infinity, null, null],
    [1, '1', '1'],
    [99, '99', '99'],
    [100, '99+', '99+'],
    [5000, '99+', '99+'],
  ])('%p gives %p in English and %p in Hindi', (count, english, hindi) => {
    expect(badgeCount(count, en)).toBe(english);
    expect(badgeCount(count, hi)).toBe(hindi);
  });
});

describe('timeAgo', () => {
  // The distance is divided by each unit's step until it is smaller than the next, then rounded.
  // 30 days is 4.29 weeks, under 4.35, so 4 weeks; 31 days is 4.43, so it moves on to 1.02 months.
  // 59.6 minutes stays in minutes and rounds to 60. Math.round takes halves upwards, so -1.5 hours
  // gives 1 hour ago but +1.5 gives in 2 hours.
  it.each([
    [-30, 'just now', 'अभी-अभी'],
    [30, 'just now', 'अभी-अभी'],
    [44, 'just now', 'अभी-अभी'],
    [45, '45 sec ago', '45 सेकंड पहले'],
    [50, '50 sec ago', '50 सेकंड पहले'],
    [60, '1 min ago', '1 मिनट पहले'],
    [59.6 * 60, '60 min ago', '60 मिनट पहले'],
    [90 * 60, '1 hr ago', '1 घंटे पहले'],
    [-90 * 60, 'in 2 hr', '2 घंटे में'],
    [23.7 * 3600, '24 hr ago', '24 घंटे पहले'],
    [86400, 'yesterday', '1 दिन पहले'],
    [30 * 86400, '4 wk ago', '4 सप्ताह पहले'],
    [31 * 86400, 'last mo', '1 माह पहले'],
    [3 * 365 * 86400, '3 yr ago', '3 वर्ष पहले'],
  ])('%p seconds ago', (seconds, english, hindi) => {
    expect(en.timeAgo(ago(seconds), NOW)).toBe(english);
    expect(hi.timeAgo(ago(seconds), NOW)).toBe(hindi);
  });

  it('defaults to the device clock and gives nothing for an unreadable instant', () => {
    expect(en.timeAgo(new Date().toISOString())).toBe('just now');
    expect(en.timeAgo('not a time', NOW)).toBe('');
    expect(hi.date('')).toBe('');
  });
});

describe('dates in the device zone', () => {
  const instant = '2024-03-05T11:35:00Z'; // Tuesday 17:05 in Kolkata

  it.each([
    ['date', '5 Mar 2024', '5 मार्च 2024'],
    ['dateTime', '5 Mar, 5:05 pm', '5 मार्च को शाम 5:05 बजे'],
    ['time', '5:05 pm', 'शाम 5:05'],
    ['weekdayDate', 'Tue, 5 Mar', 'मंगलवार, 5 मार्च'],
    ['dayOfMonth', '5', '5'],
    ['month', 'Mar', 'मार्च'],
    ['monthYear', 'March 2024', 'मार्च 2024'],
    ['weekdayShort', 'Tue', 'मंगल'],
  ] as const)('%s', (op, english, hindi) => {
    expect(en[op](instant)).toBe(english);
    expect(hi[op](instant)).toBe(hindi);
  });

  it('formats numbers with Indian grouping', () => {
    expect(en.number(1234567.5)).toBe('12,34,567.5');
    expect(hi.number(100000)).toBe('1,00,000');
  });

  // Midnight in Kolkata falls at 18:30 UTC, so 18:29 and 18:31 belong to different local days. The
  // rows sit one minute either side of the two midnights that bound yesterday, and anything older
  // falls back to the date text.
  it.each([
    ['later today', '2024-03-04T18:31:00Z', 'Today', 'आज'],
    ['shortly before midnight yesterday', '2024-03-04T18:29:00Z', 'Yesterday', 'कल'],
    ['just after midnight yesterday', '2024-03-03T18:31:00Z', 'Yesterday', 'कल'],
    ['two days back', '2024-03-03T18:29:00Z', '3 Mar 2024', '3 मार्च 2024'],
  ])('dayName of an instant %s', (_, instant, english, hindi) => {
    expect(en.dayName(instant, NOW)).toBe(english);
    expect(hi.dayName(instant, NOW)).toBe(hindi);
  });
});
