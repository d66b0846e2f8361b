/*
 * Runs the account schemas with the real English catalog and compares the messages each field ends
 * up with. Most cases start from one valid set of sign-up values and spoil a field or two, so the
 * expected object also proves that the other fields raise nothing. Successful parses are compared
 * too, because the schemas change some values while checking them.
 */
import { en } from '../messages';
import {
  accountSchemaFor,
  newUserSchemaFor,
  passwordSchemaFor,
  profileSchemaFor,
  signInSchemaFor,
  signUpSchemaFor,
} from './account';

/**
 * The small part of a schema that errorsOf uses, so that schemas of different forms can all be
 * passed to it.
 */
type Check = {
  safeParse(values: unknown): {
    success: boolean;
    data?: unknown;
    error?: { issues: { path: PropertyKey[]; message: string }[] };
  };
};

/** The first message of each field, as the form shows them. */
function errorsOf(schema: Check, values: unknown): Record<string, string> {
  // Stays empty when the values pass, which is why valid input is expected to equal {}.
  const errors: Record<string, string> = {};
  // A field can raise several issues; ??= keeps the first and drops later ones.
  for (const issue of schema.safeParse(values).error?.issues ?? []) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

/**
 * Must stay valid in every field, or the cases built on it would report extra errors. The password
 * has exactly 8 characters, the shortest allowed.
 */
const signUp = { displayName: 'Asha', username: 'asha', email: 'asha@example.org', password: 'secret12' };
/**
 * The general text expected wherever a limit has no message of its own.
 */
const invalid = en.common.errors.fieldInvalid;

describe('signUpSchemaFor', () => {
  const schema = signUpSchemaFor(en);

  it('sends the trimmed, lower-cased username', () => {
    // Covers both steps on the username, trimming and lower-casing, while the display name is
    // trimmed but keeps its capital.
    expect(schema.parse({ ...signUp, username: '  Asha.K  ', displayName: ' Asha ' })).toEqual({
      ...signUp,
      username: 'asha.k',
    });
  });

  // Two characters is one too few and 31 one too many; the others hold a character outside the
  // pattern or nothing at all.
  it.each(['ab', 'a'.repeat(31), 'as ha', 'as+ha', 'as@ha', ''])('refuses the username %j', (username) => {
    expect(errorsOf(schema, { ...signUp, username })).toEqual({ username: en.session.validation.username });
  });

  it('checks the display name after trimming', () => {
    expect(errorsOf(schema, { ...signUp, displayName: '   ' })).toEqual({ displayName: en.session.validation.enterName });
    // 82 characters as typed, but 80 once trimmed, so it passes.
    expect(errorsOf(schema, { ...signUp, displayName: ` ${'n'.repeat(80)} ` })).toEqual({});
    expect(errorsOf(schema, { ...signUp, displayName: 'n'.repeat(81) })).toEqual({
      displayName: en.session.validation.nameTooLong,
    });
  });

  it('never trims a password', () => {
    // Eight blanks are eight characters and meet the minimum.
    expect(errorsOf(schema, { ...signUp, password: '        ' })).toEqual({});
    // Trimming would leave 7 characters and make this password too short.
    expect(schema.parse({ ...signUp, password: ' secret1 ' }).password).toBe(' secret1 ');
    // Seven characters even with both blanks counted.
    expect(errorsOf(schema, { ...signUp, password: ' short ' })).toEqual({
      password: en.session.validation.passwordTooShort,
    });
  });

  // Blanks at either end or inside, a domain without a dot, and a missing at-sign.
  it.each([' asha@example.org', 'asha@example.org ', 'asha@example', 'asha.example.org', 'a sha@example.org'])(
    'refuses the e-mail %j',
    (email) => {
      expect(errorsOf(schema, { ...signUp, email })).toEqual({ email: en.session.validation.email });
    },
  );

  it('words limits without a message of their own with the invalid-field text', () => {
    // 262 characters in a well-formed address, so only the length limit of 254 can fail.
    const long = `${'a'.repeat(250)}@example.org`;
    expect(errorsOf(schema, { ...signUp, email: long, password: 'p'.repeat(129) })).toEqual({
      email: invalid,
      password: invalid,
    });
  });
});

describe('the other account schemas', () => {
  it('signs in with a trimmed login and the password as typed', () => {
    // A password far below 8 characters is accepted here, as signing in only asks for something
    // typed.
    expect(signInSchemaFor(en).parse({ login: ' asha ', password: ' x ' })).toEqual({ login: 'asha', password: ' x ' });
    expect(errorsOf(signInSchemaFor(en), { login: '  ', password: '' })).toEqual({
      login: en.session.validation.enterLogin,
      password: en.session.validation.enterPassword,
    });
  });

  it('words the profile, account and password forms from the profile area', () => {
    const p = en.profile.validation;
    expect(errorsOf(profileSchemaFor(en), { displayName: ' ' })).toEqual({ displayName: p.enterName });
    expect(errorsOf(accountSchemaFor(en), { username: 'x', email: 'nope' })).toEqual({ username: p.username, email: p.email });
    expect(errorsOf(passwordSchemaFor(en), { currentPassword: '', newPassword: 'short' })).toEqual({
      currentPassword: p.enterCurrentPassword,
      newPassword: p.passwordTooShort,
    });
    // Unlike sign-up, this form has its own text for a password over 128 characters.
    expect(errorsOf(passwordSchemaFor(en), { currentPassword: 'x', newPassword: 'p'.repeat(129) })).toEqual({
      newPassword: p.passwordTooLong,
    });
  });

  it('checks a new user with the admin texts', () => {
    const v = en.admin.users.validation;
    const schema = newUserSchemaFor(en);
    // The valid flag raises nothing, and the long password falls back to the general text because
    // the admin texts have none for it.
    expect(
      errorsOf(schema, { displayName: '', username: 'A', email: 'x', password: 'p'.repeat(129), isPlatformAdmin: false }),
    ).toEqual({
      displayName: v.enterName,
      username: v.usernameRule,
      email: v.validEmail,
      password: invalid,
    });
    // The username comes back as 'asha', equal to the sample's, and the flag is kept.
    expect(schema.parse({ ...signUp, username: ' ASHA ', isPlatformAdmin: true })).toEqual({
      ...signUp,
      isPlatformAdmin: true,
    });
  });
});
