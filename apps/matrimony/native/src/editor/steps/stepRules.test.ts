/*
 * Checks the pure functions behind the work, family and horoscope steps, without rendering
 * anything. Records built by `profile` go through `parsed`, a `...ValuesOf` function turns them
 * into form values, and the matching `...Body` function turns those into the change to send. The
 * cases pin both directions: a null text opens as an empty string, and a blank text leaves as
 * null. Tests spread their changes over values taken from such a record.
 */
import { parsed } from '../../test/parse';
import { profile } from '../../test/records';
import { countText, familyBody, familyValuesOf } from './familyForm';
import { horoscopeBody, horoscopePaths, horoscopeValuesOf, kundliFileName } from './horoscopeForm';
import { missingWork, workBody, workValuesOf } from './workForm';

/**
 * The switch has no unset state, so it is false where the other eight keys are null.
 */
const blankEducation = {
  highestEducation: null,
  fieldOfStudy: null,
  college: null,
  worksIn: null,
  occupation: null,
  employer: null,
  annualIncome: null,
  incomeHidden: false,
  workCity: null,
};

describe('work step', () => {
  // Built once for the whole group; the tests spread it into new objects, so none of them changes
  // it for the next.
  const empty = workValuesOf(parsed(profile('p1', { education: blankEducation })));

  it('opens a profile without education on empty choices, the switch off', () => {
    // Texts open as '' for their inputs, while choices stay null, because `missingWork` finds an
    // unset choice by comparing with null.
    expect(empty).toEqual({
      highestEducation: null,
      fieldOfStudy: '',
      college: '',
      worksIn: null,
      occupation: '',
      employer: '',
      annualIncome: null,
      incomeHidden: false,
      workCity: '',
    });
  });

  // The first row also fixes the order, education before works in, since `toEqual` compares arrays
  // position by position.
  it.each([
    ['nothing chosen', {}, ['highestEducation', 'worksIn']],
    ['only works in', { worksIn: 'PRIVATE' }, ['highestEducation']],
    ['only education', { highestEducation: 'MASTERS' }, ['worksIn']],
    ['both', { highestEducation: 'MASTERS', worksIn: 'PRIVATE' }, []],
  ])('finds missing required fields: %s', (_, changes, missing) => {
    expect(missingWork({ ...empty, ...changes })).toEqual(missing);
  });

  it('sends all nine keys, texts trimmed and blanks as null', () => {
    const body = workBody({
      ...empty,
      highestEducation: 'MASTERS',
      worksIn: 'PRIVATE',
      fieldOfStudy: '  Physics ',
      college: '   ',
      incomeHidden: true,
    });
    // A key left out of the body would fail here, because `toEqual` does not accept an absent key
    // where null is expected.
    expect(body).toEqual({
      education: {
        highestEducation: 'MASTERS',
        fieldOfStudy: 'Physics',
        college: null,
        worksIn: 'PRIVATE',
        occupation: null,
        employer: null,
        annualIncome: null,
        incomeHidden: true,
        workCity: null,
      },
    });
  });
});

describe('family step', () => {
  // At most two digits stay, and a leading zero stays too: '07' becomes 7 later, when the body is
  // built. The Devanagari row shows that only the digits 0 to 9 count.
  it.each([
    ['a letter and a sign', '3a+', '3'],
    ['a third digit', '123', '12'],
    ['a leading zero', '07', '07'],
    ['nothing', '', ''],
    ['Devanagari digits', '४', ''],
  ])('keeps only the digits of a count: %s', (_, typed, kept) => {
    expect(countText(typed)).toBe(kept);
  });

  it('opens a count of 0 as 0 and a missing one as nothing', () => {
    // 0 is falsy, so a truthiness check on opening would turn "no brothers" into an unanswered
    // field.
    const values = familyValuesOf(parsed(profile('p1', { family: { ...profile('p1').family, brothers: 0, sisters: 2 } })));
    expect([values.brothers, values.marriedBrothers, values.sisters]).toEqual(['0', '', '2']);
  });

  it('sends twelve nulls for an empty form and reads counts as whole numbers', () => {
    const empty = familyValuesOf(parsed(profile('p1')));
    // The `?? {}` only satisfies the optional type: without a family group the list would be empty
    // and fail against twelve nulls.
    expect(Object.values(familyBody(empty).family ?? {})).toEqual(Array(12).fill(null));
    const body = familyBody({ ...empty, brothers: '07', marriedBrothers: '0', fatherName: ' Ravi  ', aboutFamily: ' ' });
    expect(body.family).toMatchObject({ brothers: 7, marriedBrothers: 0, sisters: null, fatherName: 'Ravi', aboutFamily: null });
  });
});

describe('horoscope step', () => {
  const withHoroscope = parsed(
    profile('p1', {
      name: 'Asha Verma',
      horoscope: {
        birthTime: '06:30:15',
        birthPlace: 'Nashik',
        rashi: 'MESHA',
        nakshatra: null,
        manglik: 'NO',
        hasFile: true,
      },
      lifestyle: { diet: 'JAIN', drinking: null, smoking: null, disability: '  ', hobbies: ['Music'] },
    }),
  );

  it('opens a profile whose horoscope is missing with nothing chosen', () => {
    expect(horoscopeValuesOf(parsed(profile('p1')))).toMatchObject({
      birthTime: '',
      birthPlace: '',
      rashi: null,
      nakshatra: null,
      manglik: null,
      hobbies: [],
    });
  });

  it('sends the birth details only while horoscopes are shown, a stored time as stored', () => {
    const values = horoscopeValuesOf(withHoroscope);
    expect(horoscopeBody(values, true)).toEqual({
      horoscope: { manglik: 'NO', birthTime: '06:30:15', birthPlace: 'Nashik', rashi: 'MESHA', nakshatra: null },
      lifestyle: { diet: 'JAIN', drinking: null, smoking: null, disability: null, hobbies: ['Music'] },
    });
    // With horoscopes off, the birth details are left out rather than sent as null, although the
    // form values still hold them.
    expect(horoscopeBody(values, false).horoscope).toEqual({ manglik: 'NO' });
  });

  it('sends empty birth details as null', () => {
    const values = { ...horoscopeValuesOf(parsed(profile('p1'))), manglik: 'YES' };
    expect(horoscopeBody(values, true).horoscope).toEqual({
      manglik: 'YES',
      birthTime: null,
      birthPlace: null,
      rashi: null,
      nakshatra: null,
    });
  });

  // The birth time and place paths come and go with their fields; manglik and the two lifestyle
  // paths are listed either way.
  it.each([
    [true, ['horoscope.manglik', 'horoscope.birthTime', 'horoscope.birthPlace', 'lifestyle.disability', 'lifestyle.hobbies']],
    [false, ['horoscope.manglik', 'lifestyle.disability', 'lifestyle.hobbies']],
  ])('lists the shown paths with horoscopes shown %s', (shown, paths) => {
    expect(horoscopePaths(shown)).toEqual(paths);
  });

  // '  a/b:c  d' gives the first word 'a/b:c', whose separators become dashes. In the last row the
  // dots and the right-to-left override, which would reverse how the name is displayed, leave
  // nothing behind.
  it.each([
    ['Asha Verma', 'Asha kundli'],
    ['  a/b:c  d', 'a-b-c kundli'],
    ['..\u202ehidden', 'hidden kundli'],
  ])('names the kundli file after the first name: %s', (name, file) => {
    expect(kundliFileName({ name })).toBe(file);
  });
});
