/*
 * Exercises the invite-link form from typed values to request body, and the titles for links that
 * can't be opened. Form cases spread one valid base link and change a single field, so the error
 * map shows just what that field caused. The expiry case sets a fake clock, because whether a day
 * is still ahead depends on the current time.
 */
import { en } from '../messages';
import { emptyInviteLink, inviteLinkSchemaFor, inviteProblemTitle, newInviteLink } from './invites';

/**
 * Keeps the first message per field, keyed by its path; values that pass give an empty object.
 */
const errorsOf = (values: unknown) => {
  const errors: Record<string, string> = {};
  for (const issue of inviteLinkSchemaFor(en).safeParse(values).error?.issues ?? [])
    errors[issue.path.join('.')] ??= issue.message;
  return errors;
};
const link = { ...emptyInviteLink, label: 'WhatsApp group' };

describe('inviteLinkSchemaFor', () => {
  // Puts the real clock back even when the expiry case fails halfway.
  afterEach(() => jest.useRealTimers());

  it('refuses a label of blanks and an overlong one', () => {
    expect(errorsOf({ ...link, label: '   ' })).toEqual({ label: en.manage.links.labelRequired });
    expect(errorsOf({ ...link, label: 'l'.repeat(101) })).toEqual({ label: en.common.errors.fieldInvalid });
  });

  // Number reads ' 5', '5 ' and '+5' as 5, so only the digits test refuses them; 0 and 1000001 lie
  // one step outside the range.
  it.each(['0', '1000001', ' 5', '5 ', '+5', '2.5', '-1', 'five'])('refuses the use limit %j', (maxUses) => {
    expect(errorsOf({ ...link, maxUses })).toEqual({ maxUses: en.manage.links.wholeNumber });
  });

  it.each(['', '1', '1000000'])('takes the use limit %j', (maxUses) => {
    expect(errorsOf({ ...link, maxUses })).toEqual({});
  });

  it('takes today as the expiry date until its last second, and refuses yesterday and non-dates', () => {
    jest.useFakeTimers().setSystemTime(new Date(2025, 5, 10, 23, 59, 58));
    expect(errorsOf({ ...link, expiresOn: '2025-06-10' })).toEqual({});
    expect(newInviteLink({ ...link, expiresOn: '2025-06-10' }).expiresAt).toBe(new Date(2025, 5, 10, 23, 59, 59).toISOString());
    // 2025-02-30 doesn't exist, and 2025-6-11 lies ahead but lacks the two-digit month.
    for (const expiresOn of ['2025-06-09', '2025-02-30', 'tomorrow', '2025-6-11']) {
      expect(errorsOf({ ...link, expiresOn })).toEqual({ expiresOn: en.manage.links.pickDate });
    }
    // The day ends at 23:59:59, so a clock standing exactly there already counts as past it.
    jest.setSystemTime(new Date(2025, 5, 10, 23, 59, 59));
    expect(errorsOf({ ...link, expiresOn: '2025-06-10' })).toEqual({ expiresOn: en.manage.links.pickDate });
  });
});

describe('newInviteLink', () => {
  it('sends no end and no limit when both are empty', () => {
    expect(newInviteLink({ ...link, role: 'MODERATOR', requiresApproval: true })).toEqual({
      label: 'WhatsApp group',
      requiresApproval: true,
      role: 'MODERATOR',
      expiresAt: null,
      maxUses: null,
    });
    expect(newInviteLink({ ...link, maxUses: '25' }).maxUses).toBe(25);
  });
});

describe('inviteProblemTitle', () => {
  // 'toString' is a name that objects inherit; it must end in the general title like an unknown
  // code.
  it.each([
    ['INVITE_LINK_INVALID', en.join.problems.invalid],
    ['NOT_FOUND', en.join.problems.invalid],
    ['INVITE_LINK_INACTIVE', en.join.problems.inactive],
    ['INVITE_LINK_EXPIRED', 'This invite link has expired.'],
    ['INVITE_LINK_USED_UP', 'This invite link has been used up.'],
    ['BLOCKED', en.join.problems.blocked],
    ['RATE_LIMITED', en.join.problems.other],
    ['', "This invite link couldn't be opened"],
    ['toString', en.join.problems.other],
  ])('%j', (code, title) => {
    expect(inviteProblemTitle(code, en)).toBe(title);
  });
});
