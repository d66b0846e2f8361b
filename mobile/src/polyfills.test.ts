const NOW = Date.parse('2024-03-05T12:00:00Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('Intl polyfills', () => {
  it('give relative times in both languages on an engine without Intl.RelativeTimeFormat', () => {
    const native = Intl.RelativeTimeFormat;
    // @ts-expect-error: the engine this stands in for has neither
    delete Intl.RelativeTimeFormat;
    // @ts-expect-error: as above
    delete Intl.PluralRules;
    expect(Intl.RelativeTimeFormat).toBeUndefined();

    // Loaded only now, so the formatters are built over the polyfills.
    jest.isolateModules(() => {
      jest.requireActual('./polyfills');
      const { formatterFor } = jest.requireActual<typeof import('@ruvelo/core')>('@ruvelo/core');
      expect(Intl.RelativeTimeFormat).toBeDefined();
      expect(Intl.RelativeTimeFormat).not.toBe(native);
      const en = formatterFor('en');
      const hi = formatterFor('hi');
      expect([en.timeAgo(ago(30), NOW), hi.timeAgo(ago(30), NOW)]).toEqual(['just now', 'अभी-अभी']);
      expect([en.timeAgo(ago(50), NOW), hi.timeAgo(ago(50), NOW)]).toEqual(['50 sec ago', '50 सेकंड पहले']);
      expect([en.timeAgo(ago(90 * 60), NOW), hi.timeAgo(ago(90 * 60), NOW)]).toEqual(['1 hr ago', '1 घंटे पहले']);
      expect([en.timeAgo(ago(-90 * 60), NOW), hi.timeAgo(ago(-90 * 60), NOW)]).toEqual(['in 2 hr', '2 घंटे में']);
      expect([en.timeAgo(ago(86400), NOW), hi.timeAgo(ago(86400), NOW)]).toEqual(['yesterday', '1 दिन पहले']);
      expect([en.timeAgo(ago(3 * 86400), NOW), hi.timeAgo(ago(3 * 86400), NOW)]).toEqual(['3 days ago', '3 दिन पहले']);
      expect(new Intl.PluralRules('hi').select(1)).toBe('one');
    });
  });
});
