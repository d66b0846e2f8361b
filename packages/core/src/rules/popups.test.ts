/*
 * Checks the popup form's rules and the send body built from its values. The cases start from one
 * valid popup and change a few fields, so an expected error stems from the change alone. Errors
 * are compared with the English catalog's own texts rather than copies of them.
 */
import { en } from '../messages';
import { emptyPopup, newPopup, popupSchemaFor } from './popups';

const t = en.popups.form;
const popup = { ...emptyPopup, title: 'Diwali meet', message: 'See you\nat 7' };
const errorsOf = (values: unknown) => {
  const errors: Record<string, string> = {};
  // Keeps the first message for each path, so a field that breaks two rules still shows one text.
  for (const issue of popupSchemaFor(en).safeParse(values).error?.issues ?? []) errors[issue.path.join('.')] ??= issue.message;
  return errors;
};

describe('popupSchemaFor', () => {
  // Puts the real clock back even when a case that froze it fails.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a file-transfer link', 'ftp://files.example/x', { actionUrl: t.linkInvalid }],
    ['a link without a scheme', 'example.org/meet', { actionUrl: t.linkInvalid }],
    ['a script link', 'javascript:alert(1)', { actionUrl: t.linkInvalid }],
    ['an overlong link', `https://example.org/${'a'.repeat(2000)}`, { actionUrl: t.linkInvalid }],
    ['a web link', '  http://example.org/meet  ', {}],
  ])('checks %s', (_, actionUrl, errors) => {
    expect(errorsOf({ ...popup, actionLabel: 'Open', actionUrl })).toEqual(errors);
  });

  it('needs both a label and a link, or neither', () => {
    expect(errorsOf({ ...popup, actionLabel: 'Open' })).toEqual({ actionUrl: t.linkRequired });
    expect(errorsOf({ ...popup, actionUrl: 'https://example.org' })).toEqual({ actionLabel: t.labelRequired });
    // Both values are trimmed to empty before the pair is compared, so blanks count as neither.
    expect(errorsOf({ ...popup, actionLabel: '   ', actionUrl: ' \n ' })).toEqual({});
  });

  it('checks the texts and still words the button while the title is missing', () => {
    // The lengths 1001 and 31 are one over their limits. The missing link is still reported, so
    // failed length checks must not stop the rule that compares label and link.
    expect(errorsOf({ ...popup, title: ' ', message: 'm'.repeat(1001), actionLabel: 'l'.repeat(31) })).toEqual({
      title: t.titleRequired,
      message: t.messageTooLong,
      actionLabel: t.labelTooLong,
      actionUrl: t.linkRequired,
    });
    expect(errorsOf({ ...popup, title: 't'.repeat(81), message: '' })).toEqual({
      title: t.titleTooLong,
      message: t.messageRequired,
    });
  });

  it('takes today as the end date until its last second', () => {
    // Months count from 0, so this is 31 January at 23:00 local time, with under an hour of the
    // day left.
    jest.useFakeTimers().setSystemTime(new Date(2025, 0, 31, 23, 0));
    expect(errorsOf({ ...popup, expiresOn: '2025-01-31' })).toEqual({});
    expect(errorsOf({ ...popup, expiresOn: '2025-01-30' })).toEqual({ expiresOn: t.pickDate });
  });
});

describe('newPopup', () => {
  it('sends a button and an end only when given', () => {
    const values = popupSchemaFor(en).parse({ ...popup, actionLabel: '  ', actionUrl: '' });
    expect(newPopup(['u1', 'u2'], values)).toEqual({ userIds: ['u1', 'u2'], title: 'Diwali meet', message: 'See you\nat 7' });
    // The end is the last second of 4 May 2030 in the device's zone, so the expected ISO text
    // differs between zones.
    expect(newPopup(['u1'], { ...values, actionLabel: 'Open', actionUrl: 'https://x.org', expiresOn: '2030-05-04' })).toEqual({
      userIds: ['u1'],
      title: 'Diwali meet',
      message: 'See you\nat 7',
      actionLabel: 'Open',
      actionUrl: 'https://x.org',
      expiresAt: new Date(2030, 4, 4, 23, 59, 59).toISOString(),
    });
  });
});
