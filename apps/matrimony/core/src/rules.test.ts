/*
 * Pins down the rules of the matrimony core as tables of input and expected output: who a profile
 * may be for, how completion is scored and continued, how names, heights, dates and cards are
 * worded, and when contact details are shown. Each test calls a function directly with a fixture
 * from profile, summary or settings plus a few overrides, so a row shows just the fields that
 * decide its result. No state passes between tests. The catalogs en and hi and one English
 * formatter are shared by the whole file and only read.
 */
import { formatterFor } from '@ruvelo/core';

import { completionStep, completionText, continueStep, fieldLabel, profileCompletion, stepOfField } from './completion';
import {
  HEIGHT_CHOICES,
  calendarDate,
  cardLine,
  daysUntil,
  firstName,
  heightText,
  itemName,
  labelText,
  limitedName,
  mainPhoto,
  numberOrNull,
  orNull,
  profileShareWords,
  senderOf,
} from './display';
import { messages } from './messages';
import { visibleContact } from './records';
import { profile, settings, summary } from './test/fixtures';
import { hasOwnProfile, profileForChoices } from './vocabulary';

const { en, hi } = messages;
const f = formatterFor('en');
/**
 * Repeats the order of PROFILE_FOR without SELF. toEqual compares arrays by position, so
 * reordering the vocabulary fails these rows too.
 */
const RELATIVES = ['DAUGHTER', 'SON', 'SISTER', 'BROTHER', 'RELATIVE', 'FRIEND'];

describe('profileForChoices', () => {
  // With a current value the two flags do not matter: SON yields the relatives even though
  // guardians are off. An empty string counts as no value yet, like null. The last row shows that
  // the list can be empty, when the member already has an own profile and guardians are off.
  it.each([
    ['SON', false, false, RELATIVES],
    ['SELF', true, true, ['SELF']],
    [null, false, false, ['SELF']],
    ['', false, true, ['SELF', ...RELATIVES]],
    [null, true, true, RELATIVES],
    [null, true, false, []],
  ])('current %s, hasOwn %s, guardians %s', (current, hasOwn, guardiansEnabled, expected) => {
    expect(profileForChoices(current, { hasOwn, guardiansEnabled })).toEqual(expected);
  });

  it('hasOwnProfile looks for a SELF profile', () => {
    expect(hasOwnProfile([])).toBe(false);
    expect(hasOwnProfile([{ profileFor: 'SON' }, { profileFor: 'SELF' }])).toBe(true);
  });
});

describe('profile completion', () => {
  // Everything is filled in except the horoscope, so one missing part can be measured on its own.
  // The photo is deliberately not the main one: having a photo is enough for that part.
  const complete = profile({
    photos: [{ id: 'ph1', isMain: false, blurred: false }],
    aboutMe: 'About',
    lookingFor: 'Someone kind',
    family: { ...profile().family, familyType: 'JOINT', motherOccupation: 'Teacher' },
    preferences: { age: { value: { min: 25, max: 30 }, importance: 'MUST' } },
  });

  // The horoscope carries 10 of 100 points. With showHoroscope off it leaves both the missing list
  // and the total, so the same profile reaches 100 instead of stopping at 90.
  it('weighs the parts and names the first one missing', () => {
    expect(profileCompletion(complete, settings)).toEqual({ percent: 90, missing: ['horoscope'], next: 'horoscope' });
    expect(profileCompletion(complete, { showHoroscope: false })).toEqual({ percent: 100, missing: [], next: null });
  });

  // Leaving the horoscope out rescales the score instead of granting its points: 55 of 100 becomes
  // 55 of 90, which is 61.1 and is reported as 61.
  it.each([
    ['only details and photos, horoscope counted', { showHoroscope: true }, 55],
    ['only details and photos, horoscope left out', { showHoroscope: false }, 61],
  ])('%s', (_, shown, percent) => {
    const partial = profile({ photos: complete.photos });
    expect(profileCompletion(partial, shown).percent).toBe(percent);
  });

  // Each row changes one block of the fixture and asks about one part only, so other parts may be
  // missing without affecting the row. The horoscope rows show two separate ways to judge that
  // part: an uploaded file is enough by itself, while a rashi needs its nakshatra.
  it.each([
    [
      'excluded gotras alone are no preference',
      { preferences: { excludedGotraIds: { value: ['g'], importance: 'MUST' as const } } },
      'preferences',
      false,
    ],
    [
      'a kundli file without a rashi completes the horoscope',
      { horoscope: { ...horoscope(), hasFile: true } },
      'horoscope',
      true,
    ],
    ['a rashi without a nakshatra does not', { horoscope: { ...horoscope(), rashi: 'MESHA' } }, 'horoscope', false],
    ['missing fields leave details open', { management: management(['aboutMe']) }, 'details', false],
    ['no management block counts the details done', { management: null }, 'details', true],
  ])('%s', (_, overrides, part, done) => {
    // The cast is there for the type checker: the table gives part as a plain string, which
    // includes would refuse on a list of part names.
    const { missing } = profileCompletion(profile(overrides), settings);
    expect(missing.includes(part as never)).toBe(!done);
  });

  // Steps are numbered and the earliest one with a gap wins: heightCm with aboutMe gives 1,
  // aboutMe alone gives 5. Step 6 is the answer when no gap holds the member back.
  it('finds the step to continue at', () => {
    expect(continueStep(['heightCm', 'aboutMe'])).toBe(1);
    expect(continueStep(['aboutMe'])).toBe(5);
    // religionId belongs to step 1 by stepOfField, yet as the only entry it does not send the
    // member back there; the result equals that of an empty list.
    expect(continueStep(['religionId'])).toBe(6);
    expect(continueStep([])).toBe(6);
    expect(stepOfField('religionId')).toBe(1);
    expect(stepOfField('horoscope.manglik')).toBe(4);
    // The details part has no fixed step: it follows the fields listed in management.missing, here
    // education.worksIn on step 2. The about part goes to step 5, and an unknown part gives null
    // rather than a default step.
    expect(completionStep('details', profile({ management: management(['education.worksIn']) }))).toBe(2);
    expect(completionStep('details', profile())).toBe(6);
    expect(completionStep('about', profile())).toBe(5);
    expect(completionStep('elsewhere', profile())).toBeNull();
    expect(fieldLabel('currentCity', en)).toBe('Lives in (city)');
    // A field without a label in the catalog comes back as its own key, so the caller gets text in
    // either case.
    expect(fieldLabel('religionId', en)).toBe('religionId');
  });

  // The percentage is passed in as ready text, so the wording does no number formatting itself. A
  // profile made for someone else is titled with that person's first name instead of "your".
  it('words the meter for oneself and for a relative', () => {
    expect(completionText('details', profile(), en, '70')).toEqual({
      title: 'Your profile is 70% complete',
      next: 'Next: finish the details still needed',
      action: 'Continue',
    });
    expect(completionText('photos', profile({ profileFor: 'DAUGHTER' }), hi, '70').title).toBe('Asha की प्रोफ़ाइल 70% पूरी है');
  });
});

describe('display rules', () => {
  // One choice per inch from 4 ft 0 in to 7 ft 0 in makes 84 - 48 + 1 = 37. Index 27 is 75 inches,
  // 190.5 cm, which must round up to 191.
  it('offers 37 heights, 6 ft 3 in rounded up to 191', () => {
    expect(HEIGHT_CHOICES).toHaveLength(37);
    expect(HEIGHT_CHOICES[0]).toBe(122);
    expect(HEIGHT_CHOICES[27]).toBe(191);
    expect(HEIGHT_CHOICES[36]).toBe(213);
  });

  // Inches must be rounded before they are split into feet. 152 cm is 59.84 in, which rounds to 60
  // and gives 5 ft 0 in; splitting first would give 4 ft 12 in.
  it.each([
    [170, '5 ft 7 in'],
    [152, '5 ft 0 in'],
    [213, '7 ft 0 in'],
    [120, '3 ft 11 in'],
  ])('heightText of %i cm is %s', (cm, text) => {
    expect(heightText(cm, en, f)).toBe(text);
  });

  it('writes heights in Hindi with the Hindi units', () => {
    expect(heightText(170, hi, formatterFor('hi'))).toMatch(/^5 फ़ुट 7 इंच$/);
  });

  // Runs of spaces and the no-break space both separate names, and the last word supplies the
  // initial, so Rani is passed over. Case is left as typed. The final row starts its surname with
  // a character outside the 16-bit range: taking the first code unit would cut it in half, so the
  // initial has to be a whole code point.
  it.each([
    ['  Asha   Verma ', 'Asha', 'Asha V.'],
    ['Asha Rani Verma', 'Asha', 'Asha V.'],
    ['asha verma', 'asha', 'asha V.'],
    ['Asha', 'Asha', 'Asha'],
    ['   ', '', ''],
    ['आशा\u00a0वर्मा', 'आशा', 'आशा व.'],
    ['Asha 𝒱erma', 'Asha', 'Asha 𝒱.'],
  ])('names %j: first %j, limited %j', (name, first, limited) => {
    expect(firstName({ name })).toBe(first);
    expect(limitedName(name)).toBe(limited);
  });

  // Null and empty differ for the occupation: null falls back to the sector, while an empty string
  // suppresses both, so PRIVATE does not appear in the last row. A height of 0 and an empty city
  // are dropped without leaving a separator behind.
  it.each([
    ['height, city and occupation', {}, '5 ft 3 in · Pune · Engineer'],
    [
      'the sector when there is no occupation',
      { heightCm: null, education: { highestEducation: null, worksIn: 'GOVERNMENT', occupation: null } },
      'Pune · Government',
    ],
    [
      'nothing for an empty occupation',
      { heightCm: 0, currentCity: '', education: { highestEducation: null, worksIn: 'PRIVATE', occupation: '' } },
      '',
    ],
  ])('cardLine shows %s', (_, overrides, line) => {
    expect(cardLine(summary(overrides), en, f)).toBe(line);
  });

  // The share card uses the sector where cardLine prefers the occupation.
  it('keeps the share card free of the surname, city and occupation', () => {
    expect(profileShareWords(summary({ age: 27 }), en, f)).toEqual({
      badge: 'Matrimony profile',
      title: 'Asha V. · 27',
      subtitle: '5 ft 3 in · Private company',
    });
    // Only an occupation is left here, and it must not slip in as a substitute: the subtitle
    // becomes null, not an empty string.
    const bare = summary({ heightCm: null, education: { highestEducation: null, worksIn: null, occupation: 'Engineer' } });
    expect(profileShareWords(bare, en, f).subtitle).toBeNull();
  });

  it('words the sender, falling back to a relative for an unknown relation', () => {
    const interest = { name: 'Ravi Kumar', sentBy: { relation: 'MOTHER' } };
    expect(senderOf(interest, en)).toBe("Ravi's mother");
    expect(senderOf({ ...interest, sentBy: { relation: 'SELF' } }, en)).toBe('Ravi');
    expect(senderOf({ ...interest, sentBy: { relation: 'NEIGHBOUR' } }, en)).toBe("Ravi's relative");
    // Every plain object inherits toString, so a bare lookup of the relation in a catalog would
    // find a function instead of nothing. The fallback has to cover inherited names as well.
    expect(senderOf({ ...interest, sentBy: { relation: 'toString' } }, en)).toBe("Ravi's relative");
  });

  // The main photo wins although it stands second. toBe compares identity, so the photo returned
  // must be the very object from the list, not a copy.
  it('picks the main photo, else the first', () => {
    const a = { id: 'a', isMain: false, blurred: false };
    const b = { id: 'b', isMain: true, blurred: false };
    expect(mainPhoto({ photos: [a, b] })).toBe(b);
    expect(mainPhoto({ photos: [a] })).toBe(a);
    expect(mainPhoto({ photos: [] })).toBeNull();
  });

  // Part days round up: 36 hours are 1.5 days and give 2, one second gives 1, exactly 24 hours
  // stay 1. Past times stop at 0 instead of going negative.
  it.each([
    [36 * 3600_000, 2],
    [1000, 1],
    [24 * 3600_000, 1],
    [-24 * 3600_000, 0],
    [0, 0],
  ])('daysUntil %i ms ahead gives %i', (ahead, days) => {
    // The current time is passed in, so the result does not depend on when the test runs.
    const now = Date.parse('2026-01-01T00:00:00Z');
    expect(daysUntil(new Date(now + ahead).toISOString(), now)).toBe(days);
  });

  // A date without a time parses as midnight UTC, so showing it in a zone behind UTC would turn 5
  // March into 4 March. Unreadable text gives an empty string.
  it('shows a calendar date as the stored day', () => {
    expect(calendarDate('1996-03-05', f)).toBe('5 Mar 1996');
    expect(calendarDate('not a date', f)).toBe('');
  });

  // An empty name counts as absent in both directions; when both are empty the result is null,
  // which a caller can tell apart from real text.
  it('names list items in the interface language, falling back to the other name', () => {
    const item = { id: 'i', nameEn: 'Marathi', nameHi: '', parentId: null };
    expect(itemName(item, 'hi')).toBe('Marathi');
    expect(itemName({ ...item, nameHi: 'मराठी' }, 'hi')).toBe('मराठी');
    expect(itemName({ ...item, nameEn: '', nameHi: 'मराठी' }, 'en')).toBe('मराठी');
    expect(itemName({ ...item, nameEn: '' }, 'en')).toBeNull();
    expect(itemName(null, 'en')).toBeNull();
  });

  it('marks labels and reads form values', () => {
    expect(labelText('Height', true, true, en)).toBe('Height (required)');
    expect(labelText('Height', false, true, hi)).toBe('Height (अपनी मर्ज़ी से)');
    expect(labelText('Height', false, false, en)).toBe('Height');
    expect(orNull('  Pune ')).toBe('Pune');
    expect(orNull('   ')).toBeNull();
  });

  // The text is read by JavaScript number syntax after trimming, which is why 0x1f gives 31 and
  // 3.0 gives 3, while a thousands comma fails. Only whole numbers from zero up pass. Blank text
  // needs its own check, because Number of blank text is 0.
  it.each([
    ['007', 7],
    ['3', 3],
    ['3.0', 3],
    [' 0x1f ', 31],
    ['2.5', null],
    ['-1', null],
    ['1,000', null],
    ['abc', null],
    ['  ', null],
  ])('numberOrNull(%j) is %s', (text, value) => {
    expect(numberOrNull(text)).toBe(value);
  });
});

/**
 * This and management must stay function declarations. The tables above call them while the
 * describe callbacks run, before this line is reached; a const arrow function would not be
 * initialised yet.
 */
function horoscope() {
  return { birthTime: null, birthPlace: null, rashi: null, nakshatra: null, manglik: 'NO', hasFile: false, fileId: null };
}

function management(missing: string[]) {
  return {
    manager: { id: 'u1' },
    missing,
    interestsWaiting: 0,
    biodataDownloads: 0,
    allowBiodataDownloads: true,
    sentBackNote: null,
    changedAfterApproval: false,
    hasIdDocument: false,
    viewTrace: false,
    recentViewers: null,
    visibility: 'PROFILE_HOLDERS',
    biodataHeading: null,
  };
}

describe('visibleContact', () => {
  const contact = { phone: '98200 00000', whatsapp: null, email: null, useGuardianNumber: false, guardian: null };
  const accepted = { id: 'i1', status: 'ACCEPTED' as const, direction: 'SENT' as const };
  // The interest is typed after accepted, whose status is the literal ACCEPTED; this is why the
  // pending row below needs a cast.
  const viewer = (interest: typeof accepted | null, isOwner = false) => ({
    isOwner,
    isCoordinator: false,
    shortlisted: false,
    interest,
  });

  // Another family's details need both conditions, FULL access and an ACCEPTED interest; either
  // one alone gives null. The owner sees them with no interest at all.
  it.each([
    ['full access and an accepted interest', { access: 'FULL', viewer: viewer(accepted) }, true],
    ['an accepted interest without full access', { access: 'LIMITED', viewer: viewer(accepted) }, false],
    [
      'full access with the interest still pending',
      { access: 'FULL', viewer: viewer({ ...accepted, status: 'PENDING' as never }) },
      false,
    ],
    ['full access and no interest', { access: 'FULL', viewer: viewer(null) }, false],
    ["one's own profile", { access: 'FULL', viewer: viewer(null, true) }, true],
  ])('%s', (_, overrides, shown) => {
    expect(visibleContact(profile({ contact, ...overrides }))).toEqual(shown ? contact : null);
  });
});
