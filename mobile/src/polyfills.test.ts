/**
 * Checks that relative times read the same in English and Hindi over the polyfills and over the
 * engine's own Intl. Both tests run one table of words through expectWords, after loading their
 * polyfill file in an isolated module registry.
 */
const NOW = Date.parse('2024-03-05T12:00:00Z');
/**
 * Negative seconds give a time ahead of NOW. The rounding is not symmetric: 90 minutes back reads
 * as 1 hour, 90 minutes ahead as 2.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

// Seconds before now, and the words each language gives.
const WORDS: readonly [number, string, string][] = [
  [30, 'just now', 'अभी-अभी'],
  [50, '50 sec ago', '50 सेकंड पहले'],
  [90 * 60, '1 hr ago', '1 घंटे पहले'],
  [-90 * 60, 'in 2 hr', '2 घंटे में'],
  [86400, 'yesterday', '1 दिन पहले'],
  [3 * 86400, '3 days ago', '3 दिन पहले'],
];

function expectWords() {
  // Required inside the function, so the module is loaded afresh in the caller's isolated registry
  // and meets the Intl of that moment.
  const { formatterFor } = jest.requireActual<typeof import('@ruvelo/core')>('@ruvelo/core');
  const en = formatterFor('en');
  const hi = formatterFor('hi');
  for (const [seconds, english, hindi] of WORDS) {
    expect([en.timeAgo(ago(seconds), NOW), hi.timeAgo(ago(seconds), NOW)]).toEqual([english, hindi]);
  }
  expect(new Intl.PluralRules('hi').select(1)).toBe('one');
}

describe('Intl polyfills', () => {
  // Kept before anything is deleted; Intl is global, so the next test would otherwise run without
  // its own constructors.
  const native = { RelativeTimeFormat: Intl.RelativeTimeFormat, PluralRules: Intl.PluralRules };
  afterEach(() => Object.assign(Intl, native));

  it('give relative times in both languages on an engine without Intl.RelativeTimeFormat', () => {
    // @ts-expect-error: the engine this stands in for has neither
    delete Intl.RelativeTimeFormat;
    // @ts-expect-error: as above
    delete Intl.PluralRules;
    expect(Intl.RelativeTimeFormat).toBeUndefined();

    // Loaded only now, so the formatters are built over the polyfills.
    jest.isolateModules(() => {
      jest.requireActual('./polyfills');
      expect(Intl.RelativeTimeFormat).toBeDefined();
      // Being defined is not enough: this shows that the engine's own constructor did not come
      // back.
      expect(Intl.RelativeTimeFormat).not.toBe(native.RelativeTimeFormat);
      expectWords();
    });
  });

  it('leave a browser that has Intl its own, with the same words', () => {
    jest.isolateModules(() => {
      jest.requireActual('./polyfills.web');
      expect(Intl.RelativeTimeFormat).toBe(native.RelativeTimeFormat);
      expect(Intl.PluralRules).toBe(native.PluralRules);
      expectWords();
    });
  });
});
