/*
 * Checks how stored profile answers are read, shown, linked, grouped and edited. Most cases are
 * table rows of a field type, a value and the expected result, since the type decides how the same
 * value is treated. Date cases go through a formatter that reads the device's local calendar, so a
 * shift to a neighbouring day would show up.
 */
import { displayValue, draftValue, groupFields, hasAnyValue, hrefOf, readValue, sameDraft, toDraft } from './profileAnswers';
import type { ProfileFieldType } from './profileFields';

const m = { people: { values: { yes: 'Yes', no: 'No' } } };
/**
 * Gives output that plain text would not have, so `n0` proves that the number went through the
 * formatter.
 */
const f = {
  number: (value: number) => `n${value}`,
  date: (instant: string) => {
    const d = new Date(instant);
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  },
};
const of = (type: ProfileFieldType) => ({ type });

describe('readValue and toDraft', () => {
  it.each([
    ['NUMBER', 4, 4, '4'],
    ['NUMBER', '4', undefined, ''],
    ['CHECKBOX', true, true, true],
    ['CHECKBOX', 'true', undefined, false],
    ['MULTISELECT', ['a', 1, 'b'], ['a', 'b'], ['a', 'b']],
    ['MULTISELECT', 'a', undefined, []],
    ['TEXT', 'Pune', 'Pune', 'Pune'],
    ['DATE', 20240101, undefined, ''],
  ] as const)('%s answer %j', (type, answer, read, draft) => {
    // Reading does not convert: the text `4` is no answer for a number field and its draft is
    // empty. A list only loses its bad entries, so `['a', 1, 'b']` keeps two.
    expect(readValue(of(type), answer)).toEqual(read);
    expect(toDraft(of(type), answer)).toEqual(draft);
  });
});

describe('displayValue', () => {
  it.each([
    ['CHECKBOX', false, 'No'],
    ['MULTISELECT', ['Tea', 'Chess'], 'Tea, Chess'],
    ['MULTISELECT', [], undefined],
    ['NUMBER', 0, 'n0'],
    ['TEXT', '', undefined],
    ['TEXT', null, undefined],
    ['TEXT', 'Pune', 'Pune'],
    ['DATE', 'not a date', 'not a date'],
  ] as const)('%s answer %j', (type, answer, text) => {
    // Zero and `false` are real answers and get words, while an empty text, an empty list and null
    // show nothing.
    expect(displayValue(of(type), answer, m, f)).toBe(text);
  });

  it('shows a date answer on its own calendar day in the device zone, never a day early', () => {
    expect(displayValue(of('DATE'), '1990-03-01', m, f)).toBe('1990/3/1');
    // The `Date` constructor takes the years 0 to 99 as 1900 to 1999, so a careless conversion
    // would show 1950 here.
    expect(displayValue(of('DATE'), '0050-01-02', m, f)).toBe('50/1/2');
    // Midnight UTC would be the evening before west of Greenwich: the instant must sit mid-day locally.
    const seen: string[] = [];
    // The comma expression records the instant and then returns a string, as the formatter's type
    // demands.
    displayValue(of('DATE'), '2024-11-03', m, { ...f, date: (instant) => (seen.push(instant), '') });
    // United States clocks go back on this day, so in such a zone, adding twelve hours to midnight
    // would give 11 instead.
    expect(new Date(seen[0]!).getHours()).toBe(12);
  });

  it('shows an impossible date as typed', () => {
    // February 2023 has 28 days; rolling over to 2 March would show a date nobody entered.
    expect(displayValue(of('DATE'), '2023-02-30', m, f)).toBe('2023-02-30');
  });
});

describe('hrefOf', () => {
  it.each([
    ['URL', 'HTTPS://example.org/me', 'HTTPS://example.org/me'],
    ['URL', 'javascript:alert(1)', undefined],
    ['URL', 'example.org', undefined],
    ['EMAIL', 'asha@example.org', 'mailto:asha@example.org'],
    ['EMAIL', 'asha@example.org?cc=all@example.org', undefined],
    ['EMAIL', 'not an address', undefined],
    ['PHONE', '+91 (22) 555-0101', 'tel:+91225550101'],
    ['PHONE', 'none', undefined],
    ['TEXT', 'https://example.org', undefined],
    ['URL', '', undefined],
  ] as const)('%s answer %j', (type, answer, href) => {
    // The link keeps the scheme's capitals as typed, while a phone number loses its spaces,
    // brackets and dashes.
    expect(hrefOf(of(type), answer)).toBe(href);
  });
});

describe('groupFields', () => {
  const field = (title: string, sortOrder: number, categoryId: string | null) => ({ title, sortOrder, categoryId });

  it('puts every field in one untitled group when there are no categories', () => {
    const fields = [field('b', 1, null), field('a', 1, 'gone'), field('c', 0, null)];
    // `c` leads with order 0, and `a` beats `b` on title as both have order 1. An unknown category
    // counts as none.
    expect(groupFields(fields, [], 'Other')).toEqual([{ id: 'other', title: null, fields: [fields[2], fields[1], fields[0]] }]);
  });

  it('orders categories and names the last group once a category has fields', () => {
    const fields = [field('City', 2, 'home'), field('Job', 1, 'work'), field('Misc', 0, null), field('Pet', 0, 'gone')];
    const groups = groupFields(
      fields,
      [
        { id: 'work', title: 'Work', sortOrder: 5 },
        { id: 'empty', title: 'Empty', sortOrder: 0 },
        { id: 'home', title: 'Home', sortOrder: 1 },
      ],
      'Other',
    );
    // `Empty` would come first with order 0 but has no fields, so it is dropped.
    expect(groups.map((g) => [g.id, g.title, g.fields.map((x) => x.title)])).toEqual([
      ['home', 'Home', ['City']],
      ['work', 'Work', ['Job']],
      ['other', 'Other', ['Misc', 'Pet']],
    ]);
  });
});

describe('drafts', () => {
  it.each([
    ['NUMBER', '   ', undefined],
    ['NUMBER', ' 42 ', 42],
    ['NUMBER', '4x', '4x'],
    ['TEXT', ' Pune ', 'Pune'],
    ['CHECKBOX', false, false],
    ['MULTISELECT', [], undefined],
    ['MULTISELECT', ['a'], ['a']],
  ] as const)('%s editing value %j saves %j', (type, value, answer) => {
    // A number that does not parse, like `4x`, is kept as text rather than lost.
    expect(draftValue(of(type), value as never)).toEqual(answer);
  });

  it('tells whether anything is set or edited', () => {
    expect(hasAnyValue({ a: '', b: [], c: null })).toBe(false);
    expect(hasAnyValue({ a: '', b: false })).toBe(true);
    expect(sameDraft({ a: 'x', b: true }, { a: 'x', b: true })).toBe(true);
    // The comparison depends on key order, so both drafts must be built in the same order.
    expect(sameDraft({ a: 'x', b: true }, { b: true, a: 'x' })).toBe(false);
    expect(sameDraft({ a: ['x'] }, { a: ['y'] })).toBe(false);
  });
});
