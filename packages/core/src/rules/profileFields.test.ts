/*
 * Checks the editors for profile fields and their categories: form rules, reading of stored
 * options, and the conversion between records and form values. Most schema cases patch one valid
 * new field, so the errors listed are the full effect of the patch. The message texts are local
 * stand-alone strings, which lets a case tell by its text which rule refused the value.
 */
import {
  categorySchemaFor,
  categoryValues,
  optionsOf,
  profileFieldOptions,
  profileFieldSchemaFor,
  profileFieldValues,
  type ProfileField,
} from './profileFields';

const m = {
  common: { errors: { fieldInvalid: 'Please check this.' } },
  admin: {
    giveItATitle: 'Give it a title',
    orderInvalid: 'A whole number from 0 to 10,000',
    profileFields: { validation: { keyRule: 'key rule', numberOrEmpty: 'A number, or leave empty' } },
  },
};

const field: ProfileField = {
  id: 'f1',
  key: 'home_city',
  title: 'Home city',
  description: '',
  type: 'NUMBER',
  visibility: 'ADMINS',
  categoryId: null,
  required: true,
  editable: false,
  sortOrder: 7,
  options: { min: -3.5, max: 10, integer: true },
};

/**
 * Typed by shape alone, so results of both the field schema and the category schema fit.
 */
function firstErrors(result: { success: boolean; error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const errors: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

/**
 * The blank editor values lack a key and a title, so both are filled in before the patch is
 * applied. An empty result therefore means that the patch passed.
 */
const check = (patch: Partial<Record<string, unknown>>) =>
  firstErrors(profileFieldSchemaFor(m).safeParse({ ...profileFieldValues(), key: 'city', title: 'City', ...patch }));

describe('profileFieldSchemaFor', () => {
  it('passes a new field with a key and a title, trimmed and converted', () => {
    const parsed = profileFieldSchemaFor(m).parse({ ...profileFieldValues(), key: ' city ', title: ' City ', sortOrder: ' 12 ' });
    expect(parsed).toMatchObject({ key: 'city', title: 'City', sortOrder: 12 });
  });

  // In turn: too short, a leading digit, a capital, a dash, and 51 characters, one over the limit.
  it.each(['c', '1city', 'City', 'home-city', 'a'.repeat(51)])('refuses the key %j', (key) => {
    expect(check({ key })).toEqual({ key: 'key rule' });
  });

  it('takes a key of 50 characters', () => {
    // One letter and 49 more make exactly 50, the longest key allowed.
    expect(check({ key: `a${'b'.repeat(49)}` })).toEqual({});
  });

  // The two blanks matter most, since `Number` would turn them into a valid 0.
  it.each(['10.5', '-1', '10001', 'ten', '', '   '])('refuses the sort order %j', (sortOrder) => {
    expect(check({ sortOrder })).toEqual({ sortOrder: 'A whole number from 0 to 10,000' });
  });

  // `Number` would accept `3.`, `1e3` and `+1`, so these rows show that the stricter text pattern
  // decides.
  it.each([
    ['-3.5', {}],
    ['', {}],
    [' 12 ', {}],
    ['3.', { min: 'A number, or leave empty' }],
    ['1e3', { min: 'A number, or leave empty' }],
    ['+1', { min: 'A number, or leave empty' }],
  ])('reads the lowest value %j', (min, errors) => {
    expect(check({ min })).toEqual(errors);
  });

  it('words limits without a message of their own with the invalid-field text', () => {
    // Both lengths are one over their limits, 100 and 500.
    expect(check({ title: 'x'.repeat(101), description: 'd'.repeat(501) })).toEqual({
      title: 'Please check this.',
      description: 'Please check this.',
    });
    expect(check({ title: '   ' })).toEqual({ title: 'Give it a title' });
  });
});

describe('categorySchemaFor', () => {
  it('checks the title and the order', () => {
    expect(firstErrors(categorySchemaFor(m).safeParse({ title: ' ', sortOrder: 'x' }))).toEqual({
      title: 'Give it a title',
      sortOrder: 'A whole number from 0 to 10,000',
    });
    // The order goes from 3 to the text `3` and back to 3, while the id is left out of the form.
    expect(categorySchemaFor(m).parse(categoryValues({ id: 'c', title: 'Work', sortOrder: 3 }))).toEqual({
      title: 'Work',
      sortOrder: 3,
    });
    expect(categoryValues()).toEqual({ title: '', sortOrder: '0' });
  });
});

describe('optionsOf', () => {
  it('keeps the known members and drops the others', () => {
    // An unknown member such as `colour` is ignored and does not spoil the known ones.
    expect(optionsOf({ options: { maxLength: 40, choices: ['a', 'b'], colour: 'red' } })).toEqual({
      maxLength: 40,
      choices: ['a', 'b'],
    });
  });

  it.each([
    ['a text maxLength', { maxLength: '40', choices: ['a'] }],
    ['a choice that is no text', { choices: ['a', 2] }],
    ['a text integer', { integer: 'yes' }],
  ])('gives no options at all for %s', (_, options) => {
    // In the first row the valid `choices` are lost along with the bad `maxLength`.
    expect(optionsOf({ options })).toEqual({});
  });

  it.each([null, 'x', [1], undefined])('gives none for options of %j', (options) => {
    expect(optionsOf({ options })).toEqual({});
  });
});

describe('editor values', () => {
  it('starts a field edit from its record', () => {
    // The null category and the absent limits turn into empty strings, which text inputs can hold.
    expect(profileFieldValues({ ...field, options: { min: -3.5, integer: true, choices: ['a', 'b'] } })).toMatchObject({
      categoryId: '',
      sortOrder: '7',
      min: '-3.5',
      max: '',
      maxLength: '',
      integer: true,
      choices: 'a\nb',
    });
  });

  it.each([
    ['TEXT', { maxLength: ' 40 ' }, { maxLength: 40 }],
    ['TEXTAREA', { maxLength: '  ' }, {}],
    ['NUMBER', { min: '-3.5', max: '', integer: false }, { min: -3.5 }],
    ['NUMBER', { min: '', max: '9', integer: true }, { max: 9, integer: true }],
    ['SELECT', { choices: ' Red \n\n Blue\r\n' }, { choices: ['Red', 'Blue'] }],
    ['CHECKBOX', { maxLength: '5', choices: 'a' }, {}],
  ] as const)('saves the options of a %s field', (type, patch, options) => {
    // The type picks which values are saved: the checkbox field drops a filled `maxLength` and
    // `choices`. An `integer` of false is left out too.
    expect(profileFieldOptions({ ...profileFieldValues(), ...patch, type })).toEqual(options);
  });
});
