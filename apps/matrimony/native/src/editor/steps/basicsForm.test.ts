/*
 * Checks the pure functions behind the basics step without rendering anything. Most cases start
 * from one fully filled set of values, change a few fields, work out which rows show, and pass
 * both to the function under test. That order matters: the required fields, the body and the error
 * paths all depend on the shown rows, so these must come from the changed values.
 */
import { parsed } from '../../test/parse';
import { profile } from '../../test/records';
import {
  basicsBody,
  basicsPaths,
  basicsShown,
  basicsValuesOf,
  heightOptions,
  latestBirthDay,
  minAgeOf,
  missingBasics,
  withCaste,
  withProfileFor,
  withReligion,
  type BasicsValues,
} from './basicsForm';

/**
 * Starts from the empty form with SELF as the sole choice, then fills the remaining required
 * fields, so missingBasics returns an empty list for it. The spaces around the name and city are
 * there to show trimming.
 */
const filled: BasicsValues = {
  ...basicsValuesOf(null, ['SELF']),
  fullName: '  Asha Verma ',
  gender: 'FEMALE',
  dateOfBirth: '1998-04-02',
  heightCm: 160,
  maritalStatus: 'NEVER_MARRIED',
  currentCity: ' Pune ',
};

/**
 * Only whether a count is above zero matters to basicsShown; the sizes themselves play no part.
 */
const LISTS = { motherTongue: 3, religion: 2, gotra: 4 };
const SETTINGS = { showReligionCaste: true, showGotra: true };
/**
 * Defaults to a new profile with all lists loaded and both settings on, so a case names only what
 * it changes.
 */
const shownOf = (values: BasicsValues, isNew = true, lists = LISTS, settings = SETTINGS) =>
  basicsShown(values, { isNew, settings, lists });

describe('the start of the form', () => {
  it.each([
    [['SELF'], 'SELF'],
    [['DAUGHTER', 'SON'], null],
    [[], null],
  ])('a new profile offered %j starts at %p', (choices, start) => {
    // A single choice leaves nothing to decide and is preselected. With two choices or none the
    // field starts at null and counts as missing.
    expect(basicsValuesOf(null, choices).profileFor).toBe(start);
  });

  it("takes an existing profile's basics, list items as their ids", () => {
    const stored = parsed(
      profile('p1', {
        profileFor: 'SISTER',
        fullName: 'Asha Verma',
        religion: { id: 'r1', nameEn: 'Hindu', nameHi: 'हिंदू', parentId: null },
        residency: 'NRI',
        residencyCountry: 'Canada',
      }),
    );
    // Gender, birth date, height and city come from the sample record, not from the overrides
    // above. A missing text opens as an empty string and a missing list item as null.
    expect(basicsValuesOf(stored, [])).toMatchObject({
      profileFor: 'SISTER',
      fullName: 'Asha Verma',
      gender: 'FEMALE',
      dateOfBirth: '1998-04-02',
      heightCm: 160,
      religionId: 'r1',
      casteId: null,
      currentCity: 'Pune',
      currentState: '',
      residency: 'NRI',
      residencyCountry: 'Canada',
    });
  });
});

describe('whom the profile is for', () => {
  it.each([
    ['DAUGHTER', 'MALE', 'FEMALE'],
    ['SISTER', null, 'FEMALE'],
    ['SON', 'FEMALE', 'MALE'],
    ['BROTHER', null, 'MALE'],
    ['RELATIVE', 'MALE', 'MALE'],
    ['FRIEND', null, null],
    ['SELF', 'FEMALE', 'FEMALE'],
  ])('on a new profile %s turns gender %p into %p', (code, before, after) => {
    // A relation that names a gender replaces even one already chosen, as DAUGHTER turns MALE into
    // FEMALE. RELATIVE, FRIEND and SELF name none, so the earlier value stays, null included.
    expect(withProfileFor({ ...filled, gender: before }, code, true)).toMatchObject({ profileFor: code, gender: after });
  });

  it('on an existing profile never touches the gender', () => {
    // With isNew false the relation's gender is not looked up, so SON leaves FEMALE in place.
    expect(withProfileFor({ ...filled, gender: 'FEMALE' }, 'SON', false)).toMatchObject({ profileFor: 'SON', gender: 'FEMALE' });
  });

  it('offers the candidate only on a new profile for someone else', () => {
    expect(shownOf({ ...filled, profileFor: 'FRIEND' }).candidate).toBe(true);
    expect(shownOf({ ...filled, profileFor: 'SELF' }).candidate).toBe(false);
    // While nobody is chosen yet it is not known to be someone else, so null hides the row just as
    // SELF does.
    expect(shownOf({ ...filled, profileFor: null }).candidate).toBe(false);
    expect(shownOf({ ...filled, profileFor: 'FRIEND' }, false).candidate).toBe(false);
  });
});

describe('the lists', () => {
  it('clears what lies below a changed choice', () => {
    const chosen = { ...filled, religionId: 'r1', casteId: 'c1', subCasteId: 's1' };
    // A caste belongs under its religion and a sub-caste under its caste, so keeping them would
    // pair ids from different branches. Clearing the religion does the same as changing it.
    expect(withReligion(chosen, 'r2')).toMatchObject({ religionId: 'r2', casteId: null, subCasteId: null });
    expect(withReligion(chosen, null)).toMatchObject({ religionId: null, casteId: null, subCasteId: null });
    expect(withCaste(chosen, 'c2')).toMatchObject({ religionId: 'r1', casteId: 'c2', subCasteId: null });
  });

  it.each([
    ['every list loaded', LISTS, SETTINGS, { motherTongue: true, religion: true, gotra: true }],
    [
      'lists still loading or empty',
      { motherTongue: 0, religion: 0, gotra: 0 },
      SETTINGS,
      { motherTongue: false, religion: false, gotra: false },
    ],
    [
      'religion and gotra switched off',
      LISTS,
      { showReligionCaste: false, showGotra: false },
      { motherTongue: true, religion: false, gotra: false },
    ],
  ])('%s', (_case, lists, settings, shown) => {
    // Mother tongue has no setting of its own, so it stays visible in the last case, where both
    // settings are off.
    expect(shownOf(filled, true, lists, settings)).toMatchObject(shown);
  });
});

describe('the required fields', () => {
  // Each case changes the filled values and names the fields that must then be missing, in form
  // order, since toEqual compares arrays by position.
  it.each<[string, Partial<BasicsValues>, string[]]>([
    ['all filled', {}, []],
    ['a name of one letter', { fullName: 'A' }, ['fullName']],
    ['a name of spaces only', { fullName: '    ' }, ['fullName']],
    ['a name of two letters in spaces', { fullName: ' Al ' }, []],
    [
      'nothing at all',
      basicsValuesOf(null, []),
      ['profileFor', 'fullName', 'gender', 'dateOfBirth', 'heightCm', 'maritalStatus', 'currentCity'],
    ],
    ['married before without children', { maritalStatus: 'DIVORCED' }, ['children']],
    ['never married without children', { maritalStatus: 'NEVER_MARRIED', children: null }, []],
    ['living abroad without the country', { residency: 'NRI', residencyCountry: '  ' }, ['residencyCountry']],
    ['an OCI without the country', { residency: 'OCI' }, []],
    ['a city of spaces', { currentCity: '  ' }, ['currentCity']],
  ])('%s', (_case, change, missing) => {
    const values = { ...filled, ...change };
    // The rows are worked out from the changed values, because children and the country are
    // required only while they show. DIVORCED shows children; OCI does not count as abroad, so its
    // country is not asked for.
    expect(missingBasics(values, shownOf(values))).toEqual(missing);
  });
});

describe('the body', () => {
  it('trims texts, sends empty ones as null and puts every shown list in', () => {
    const values = { ...filled, motherTongueId: 'm1', religionId: 'r1', currentState: '  ', nativePlace: ' Nashik ' };
    // The religion row brings three keys at once, so a caste and sub-caste that were cleared go
    // out as null along with the chosen religion.
    expect(basicsBody(values, shownOf(values), true)).toEqual({
      fullName: 'Asha Verma',
      gender: 'FEMALE',
      dateOfBirth: '1998-04-02',
      heightCm: 160,
      maritalStatus: 'NEVER_MARRIED',
      children: null,
      motherTongueId: 'm1',
      religionId: 'r1',
      casteId: null,
      subCasteId: null,
      gotraId: null,
      currentCity: 'Pune',
      currentState: null,
      currentCountry: null,
      nativePlace: 'Nashik',
      residency: null,
      residencyCountry: null,
      skinColour: null,
      profileFor: 'SELF',
    });
  });

  it('leaves hidden lists out and sends hidden children and country as null', () => {
    // The marital status is still NEVER_MARRIED and the residency is not NRI, so children and the
    // country hold values while their rows are hidden.
    const values = { ...filled, children: 'NONE', residency: 'OCI', residencyCountry: 'Canada', gotraId: 'g1' };
    const body = basicsBody(values, shownOf(values, true, { motherTongue: 0, religion: 0, gotra: 0 }), false);
    // A key holding undefined or null would fail this check too; the key itself must be absent.
    expect(body).not.toHaveProperty('motherTongueId');
    expect(body).not.toHaveProperty('religionId');
    expect(body).not.toHaveProperty('gotraId');
    expect(body).toMatchObject({ children: null, residency: 'OCI', residencyCountry: null });
  });

  it('sends children and the country while they show', () => {
    const values = {
      ...filled,
      maritalStatus: 'WIDOWED',
      children: 'LIVING_WITH_ME',
      residency: 'NRI',
      residencyCountry: ' Canada ',
    };
    // WIDOWED shows the children row and NRI shows the country row, so both values are sent, the
    // country trimmed.
    expect(basicsBody(values, shownOf(values), false)).toMatchObject({ children: 'LIVING_WITH_ME', residencyCountry: 'Canada' });
  });

  // The account goes out only when the profile is being created, the row shows and an id is
  // chosen. Each later case breaks one of these three.
  it.each<[string, Partial<BasicsValues>, boolean, boolean]>([
    ['a friend with an account chosen, creating', { profileFor: 'FRIEND', candidateUserId: 'u7' }, true, true],
    ['the choice changed back to Myself', { profileFor: 'SELF', candidateUserId: 'u7' }, true, false],
    ['no account chosen', { profileFor: 'FRIEND', candidateUserId: null }, true, false],
    ['saving an existing profile', { profileFor: 'FRIEND', candidateUserId: 'u7' }, false, false],
  ])('the candidate, %s: sent %s', (_case, change, creating, sent) => {
    const values = { ...filled, ...change };
    // Going back to SELF does not erase the chosen account from the values, so the body has to
    // leave it out by looking at the shown rows.
    const body = basicsBody(values, shownOf(values, creating), creating);
    expect(body.candidateUserId).toBe(sent ? 'u7' : undefined);
  });

  it('lists the paths whose texts show under fields', () => {
    // With no lists loaded, SELF chosen and no earlier marriage, only the seven rows that never
    // hide remain.
    expect(basicsPaths(shownOf(filled, true, { motherTongue: 0, religion: 0, gotra: 0 }))).toEqual([
      'profileFor',
      'fullName',
      'gender',
      'dateOfBirth',
      'heightCm',
      'maritalStatus',
      'currentCity',
    ]);
    // Switches on each conditional row: these add eight paths to the fixed seven, each at its
    // place in the form.
    const all = { ...filled, profileFor: 'SON', maritalStatus: 'DIVORCED', residency: 'NRI' };
    expect(basicsPaths(shownOf(all))).toEqual([
      'profileFor',
      'candidateUserId',
      'fullName',
      'gender',
      'dateOfBirth',
      'heightCm',
      'maritalStatus',
      'children',
      'motherTongueId',
      'religionId',
      'casteId',
      'subCasteId',
      'gotraId',
      'currentCity',
      'residencyCountry',
    ]);
  });
});

describe('height and age', () => {
  it('offers a stored height that is no whole inch between its neighbours, once', () => {
    // Whole inches from 48 to 84 give 37 heights, so 151 becomes the 38th, between 59 inches (150
    // cm) and 60 inches (152 cm). A stored 160 equals 63 inches already rounded, so the set drops
    // it as a duplicate.
    const options = heightOptions(151);
    expect(options).toHaveLength(38);
    expect(options.slice(options.indexOf(150), options.indexOf(150) + 3)).toEqual([150, 151, 152]);
    expect(heightOptions(160)).toHaveLength(37);
    expect(heightOptions(null)).toHaveLength(37);
    expect(heightOptions(null)[0]).toBe(122);
  });

  // Without a gender the lower of the two limits applies, so no birth date is ruled out that one
  // of them would allow.
  it.each([
    ['FEMALE', 18],
    ['MALE', 21],
    [null, 18],
  ])('%p must be at least %i', (gender, age) => expect(minAgeOf(gender)).toBe(age));

  it('lets the latest birth day be today so many years ago', () => {
    // Month 11 is December. The fixed date keeps the test independent of the clock, and comparing
    // the date parts ignores the 9:30 carried over from it.
    const day = latestBirthDay(21, new Date(2026, 11, 31, 9, 30));
    expect([day.getFullYear(), day.getMonth(), day.getDate()]).toEqual([2005, 11, 31]);
  });
});
