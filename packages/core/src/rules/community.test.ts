/*
 * Checks the form schemas for creating and editing a community, the reading of invite tokens from
 * pasted text, and the test for a switched-on app. Schema failures are compared as a map from
 * field to message, taken from the same English catalog that the schemas were built with, so the
 * cases do not repeat the wording.
 */
import { en } from '../messages';
import { appOn, communityDetailsSchemaFor, createCommunitySchemaFor, inviteTokenFrom } from './community';

function errorsOf(result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) {
  const errors: Record<string, string> = {};
  // Keeps the first message of a field when it has several issues; a successful parse has no error
  // and gives an empty map.
  for (const issue of result.error?.issues ?? []) errors[issue.path.join('.')] ??= issue.message;
  return errors;
}

describe('community schemas', () => {
  const create = createCommunitySchemaFor(en);
  const t = en.communities.createForm;

  it('trims the name and description before counting', () => {
    // Four characters as typed, but one after trimming, which is below the minimum of 2.
    expect(errorsOf(create.safeParse({ name: ' a  ', description: '', joinAsAdmin: false }))).toEqual({ name: t.nameTooShort });
    // The description is 2003 characters long before trimming and exactly 2000 after, so it
    // passes.
    expect(create.parse({ name: ' Sharmas ', description: `${'d'.repeat(2000)}   `, joinAsAdmin: true })).toEqual({
      name: 'Sharmas',
      description: 'd'.repeat(2000),
      joinAsAdmin: true,
    });
    expect(errorsOf(create.safeParse({ name: 'n'.repeat(101), description: 'd'.repeat(2001), joinAsAdmin: false }))).toEqual({
      name: t.nameTooLong,
      description: t.descriptionTooLong,
    });
  });

  it('words the details form, with the invalid-field text where the area has none', () => {
    const details = communityDetailsSchemaFor(en);
    // The details form has its own text just for a name that is too short; the upper limits use
    // the general one.
    expect(errorsOf(details.safeParse({ name: 'x', description: '' }))).toEqual({ name: en.manage.details.nameMin });
    expect(errorsOf(details.safeParse({ name: 'n'.repeat(101), description: 'd'.repeat(2001) }))).toEqual({
      name: en.common.errors.fieldInvalid,
      description: en.common.errors.fieldInvalid,
    });
  });
});

describe('inviteTokenFrom', () => {
  // Exactly 10 characters, the shortest length accepted, and it includes both "_" and "-".
  const token = 'Ab3_-xYz90';

  // The run after "/join/" ends at the first character outside the token alphabet, such as "?",
  // "/" or a blank. The scheme and host in front play no part in the result.
  it.each([
    ['a whole link', `https://ruvelo.example/join/${token}`],
    ['a link with a query', `https://ruvelo.example/join/${token}?ref=wa`],
    ['a link with a fragment and a path after', `http://x/join/${token}/#top`],
    ['a bare token with blanks around', `  ${token}\n`],
    ['a link inside a message', `Join us! https://ruvelo.example/join/${token} see you`],
    ['a hostile host in front', `javascript:alert(1)//evil.example/join/${token}`],
  ])('reads %s', (_, pasted) => {
    expect(inviteTokenFrom(pasted)).toBe(token);
  });

  // The run of 65 characters is taken whole and then refused, not cut to 64. Without "/join/" the
  // entire text must be a token, so a slash or a dot anywhere in it fails.
  it.each([
    ['a token of 9 characters', 'https://x/join/abcdefghi'],
    ['a token of 65 characters', `https://x/join/${'a'.repeat(65)}`],
    ['a bare text with other characters', 'abcdefghij/../x'],
    ['a token with a dot', 'abcde.fghij'],
    ['the empty text', '   '],
  ])('finds nothing in %s', (_, pasted) => {
    expect(inviteTokenFrom(pasted)).toBeUndefined();
  });

  it('keeps only the token of the first "/join/" that is followed by one', () => {
    // The first "/join/" is followed by "?", which cannot start a token, so the search moves on to
    // the second.
    expect(inviteTokenFrom(`/join/?x /join/${token}`)).toBe(token);
  });
});

describe('appOn', () => {
  it('is on only for an enabled entry of a loaded list', () => {
    expect(appOn(undefined, 'polls')).toBe(false);
    expect(appOn(null, 'polls')).toBe(false);
    expect(appOn([{ id: 'polls', enabled: false }], 'polls')).toBe(false);
    expect(
      appOn(
        [
          { id: 'chat', enabled: true },
          { id: 'polls', enabled: true },
        ],
        'polls',
      ),
    ).toBe(true);
  });
});
