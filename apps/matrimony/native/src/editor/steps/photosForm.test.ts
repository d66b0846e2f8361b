/*
 * Checks how the about and contact texts are opened, measured and turned into a body, and how a
 * photo changes place in the order. The functions are called directly on plain values or a parsed
 * sample profile, with nothing rendered.
 */
import { parsed } from '../../test/parse';
import { profile } from '../../test/records';
import { movedPhotoIds } from '../photoOrder';
import { aboutBody, aboutTooShort, aboutValuesOf } from './photosForm';

const photos = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id }));

describe('about and contact step', () => {
  it('opens a profile without texts or contact on empty fields and the switch off', () => {
    expect(aboutValuesOf(parsed(profile('p1')))).toEqual({
      aboutMe: '',
      lookingFor: '',
      phone: '',
      email: '',
      whatsapp: '',
      useGuardianNumber: false,
    });
  });

  it('opens on the stored texts and contact', () => {
    const stored = parsed(
      profile('p1', {
        aboutMe: 'Kind',
        lookingFor: 'Someone',
        contact: { phone: '98', email: 'a@b.in', whatsapp: null, useGuardianNumber: true },
      }),
    );
    // The stored null for whatsapp opens as an empty string, which a text input can hold.
    expect(aboutValuesOf(stored)).toMatchObject({ aboutMe: 'Kind', phone: '98', whatsapp: '', useGuardianNumber: true });
  });

  // The limit is 50 and is met at exactly 50, counted after trimming, so padding cannot make a
  // short text long enough.
  it.each([
    ['49 characters with blanks around', `  ${'a'.repeat(49)}  `, true],
    ['exactly 50 after trimming', ` ${'a'.repeat(50)} `, false],
    ['only blanks', ' '.repeat(60), true],
    // Counted as the inputs count: an emoji is two units.
    ['25 emoji', '😀'.repeat(25), false],
  ])('%s', (_name, text, short) => {
    expect(aboutTooShort(text)).toBe(short);
  });

  // The text holds exactly the 50 letters needed once trimmed; a blank phone and an empty email
  // must both end up as null.
  const values = {
    aboutMe: `  ${'a'.repeat(50)} `,
    lookingFor: '   ',
    phone: ' ',
    email: '',
    whatsapp: '',
    useGuardianNumber: false,
  };

  it('sends trimmed texts, empty ones as null, and the switch for a relative', () => {
    expect(aboutBody(values, { profileFor: 'DAUGHTER' })).toEqual({
      aboutMe: 'a'.repeat(50),
      lookingFor: null,
      contact: { phone: null, email: null, whatsapp: null, useGuardianNumber: false },
    });
  });

  it('leaves the switch out for an own profile', () => {
    // The switch is on in the values, yet for SELF it must not reach the contact group.
    const body = aboutBody({ ...values, phone: ' 98 ', useGuardianNumber: true }, { profileFor: 'SELF' });
    expect(body.contact).toEqual({ phone: '98', email: null, whatsapp: null });
  });
});

describe('moving a photo', () => {
  // Places count from zero. A target of -1 or 5 lies outside the five photos and must give the
  // order back unchanged.
  it.each([
    ['the third earlier', 2, 1, ['a', 'c', 'b', 'd', 'e']],
    ['the third later', 2, 3, ['a', 'b', 'd', 'c', 'e']],
    ['the first earlier: no place there', 0, -1, ['a', 'b', 'c', 'd', 'e']],
    ['the last later: no place there', 4, 5, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_name, from, to, order) => {
    expect(movedPhotoIds(photos, from, to)).toEqual(order);
  });
});
