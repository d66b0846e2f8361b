/*
 * Guards the two language catalogs against drifting apart from each other and from the code lists
 * in the vocabulary. The helper flattens a catalog into ordered leaf paths; the first test
 * compares those of English and Hindi, and later tests lean on that equality by checking key order
 * in English alone. The remaining tests call the phrase functions with sample arguments and
 * compare whole sentences, so a wording change has to be made here as well.
 */
import { messages } from './messages';
import * as vocabulary from './vocabulary';

type Leaf = { path: string; kind: string };

/**
 * Walks a catalog depth first and returns one entry per leaf, with its dotted path and the kind of
 * value found there. An empty object contributes nothing, so it would not show up in the counts.
 */
function leaves(value: unknown, prefix = ''): Leaf[] {
  // Arrays are caught before the object check because typeof also calls them objects. A list
  // therefore counts as one leaf, whatever its length.
  if (Array.isArray(value)) return [{ path: prefix, kind: 'list' }];
  // The null test is needed because typeof null is 'object' and Object.entries would throw on it.
  if (typeof value !== 'object' || value === null) return [{ path: prefix, kind: typeof value }];
  // The dot is added only below the top level: { a: { b: 'x' } } first recurses with prefix 'a',
  // then yields path 'a.b' of kind 'string'.
  return Object.entries(value).flatMap(([key, child]) => leaves(child, prefix ? `${prefix}.${key}` : key));
}

const { en, hi } = messages;

describe('the matrimony catalogs', () => {
  it('have one shape: every leaf path, its order and its kind equal in both languages', () => {
    // Array equality is sensitive to position, so moving a key in one language fails this test
    // even when both hold the same keys.
    const shape = leaves(en);
    expect(leaves(hi)).toEqual(shape);
    expect(shape).toHaveLength(791);
    expect(shape.filter((leaf) => leaf.kind === 'function')).toHaveLength(124);
    expect(shape.filter((leaf) => leaf.kind === 'list').map((leaf) => leaf.path)).toEqual(['wizard.steps']);
    // The steps count as one leaf above, so their number has to be compared separately.
    expect(hi.wizard.steps).toHaveLength(en.wizard.steps.length);
  });

  it('hold the stated number of entries per section', () => {
    // Adding or removing a text changes its section's number here and the total of 791 above,
    // which is the sum of these sections.
    const counts = Object.fromEntries(Object.entries(en).map(([section, value]) => [section, leaves(value).length]));
    expect(counts).toEqual({
      app: 3,
      permissions: 5,
      nav: 13,
      codes: 153,
      fields: 73,
      units: 7,
      states: 3,
      home: 11,
      waiting: 21,
      wizard: 38,
      photos: 17,
      horoscopeFile: 5,
      preferences: 29,
      card: 12,
      matches: 6,
      search: 21,
      filters: 43,
      profile: 43,
      contact: 9,
      interest: 17,
      interests: 56,
      shortlist: 5,
      block: 9,
      report: 6,
      biodata: 12,
      mine: 22,
      closure: 8,
      completion: 15,
      viewers: 12,
      capture: 3,
      privacy: 5,
      review: 57,
      settings: 36,
      notifications: 16,
    });
  });

  it.each([
    ['profileFor', vocabulary.PROFILE_FOR],
    ['profileForChoice', vocabulary.PROFILE_FOR],
    ['profileForMine', vocabulary.PROFILE_FOR],
    ['managedBy', vocabulary.PROFILE_FOR],
    ['gender', vocabulary.GENDERS],
    ['maritalStatus', vocabulary.MARITAL_STATUSES],
    ['children', vocabulary.CHILDREN],
    ['residency', vocabulary.RESIDENCIES],
    ['skinColour', vocabulary.SKIN_COLOURS],
    ['education', vocabulary.EDUCATIONS],
    ['worksIn', vocabulary.WORKS_IN],
    ['income', vocabulary.INCOMES],
    ['familyType', vocabulary.FAMILY_TYPES],
    ['familyValues', vocabulary.FAMILY_VALUES],
    ['rashi', vocabulary.RASHIS],
    ['nakshatra', vocabulary.NAKSHATRAS],
    ['manglik', vocabulary.MANGLIK],
    ['diet', vocabulary.DIETS],
    ['habit', vocabulary.HABITS],
    ['visibility', vocabulary.VISIBILITIES],
    ['status', vocabulary.PROFILE_STATUSES],
    ['interestStatus', vocabulary.INTEREST_STATUSES],
    ['reportReason', vocabulary.REPORT_REASONS],
    ['reviewAction', vocabulary.REVIEW_ACTIONS],
    ['importance', vocabulary.IMPORTANCES],
  ] as const)('label every code of %s, in list order', (map, codes) => {
    // Object.keys follows the order of writing for such text keys, so this checks completeness and
    // order together. Hindi is covered through the shape test. The table's "as const" keeps each
    // map name a literal type that can index the codes.
    expect(Object.keys(en.codes[map])).toEqual([...codes]);
  });

  it('label the other code-keyed maps in list order', () => {
    expect(Object.keys(en.closure.reasons)).toEqual([...vocabulary.CLOSURE_REASONS]);
    expect(Object.keys(en.settings.browseRules)).toEqual([...vocabulary.BROWSE_RULES]);
    expect(Object.keys(en.settings.kinds)).toEqual([...vocabulary.LIST_KINDS]);
    expect(Object.keys(en.interest.who)).toEqual([...vocabulary.PROFILE_FOR]);
    expect(Object.keys(en.interests.sender)).toEqual([...vocabulary.SENDER_RELATIONS]);
  });

  it('choose plurals by the raw count in English and keep one Hindi form', () => {
    // The first argument is the text to print, the second the number that picks the form. They are
    // separate because the printed digits may be Devanagari, as in '२' with 2 below.
    expect(en.interests.daysLeft('1', 1)).toBe('1 day left to reply');
    expect(en.interests.daysLeft('3', 3)).toBe('3 days left to reply');
    expect(hi.interests.daysLeft('1', 1)).toBe('जवाब के लिए 1 दिन बाकी');
    expect(en.viewers.count('0', 0)).toBe('0 families viewed this profile');
    expect(hi.viewers.count('1', 1)).toBe('1 परिवार ने यह प्रोफ़ाइल देखी');
    expect(hi.viewers.count('२', 2)).toBe('२ परिवारों ने यह प्रोफ़ाइल देखी');
    expect(en.biodata.downloads('1', 1)).toBe('Downloaded once by others');
    expect(en.biodata.downloads('0', 0)).toBe('Downloaded 0 times by others');
    expect(en.mine.newInterests('1', 1)).toBe('1 new interest');
  });

  it('compose the phrases whose order or case differs by language', () => {
    // Null for the married count leaves out the bracketed part altogether.
    expect(en.units.siblings('2', null)).toBe('2');
    expect(hi.units.siblings('2', '1')).toBe('2 (1 शादीशुदा)');
    expect(en.wizard.next('Education and work')).toBe('Next: education and work');
    expect(hi.wizard.next('पढ़ाई और काम')).toBe('आगे: पढ़ाई और काम');
    // Both languages take the step first and the total second; Hindi prints them the other way
    // round.
    expect(hi.wizard.stepOf('2', '6')).toBe('6 में से कदम 2');
    expect(hi.profile.photos('Asha', '2', '5')).toBe('Asha की फ़ोटो, 5 में से 2');
    expect(en.preferences.importance('Age')).toBe('How much age matters');
    expect(en.photos.toggleLabel('1', false)).toBe('Photo 1: blurred until you accept. Change');
    expect(en.notifications.who('Asha', '27', 'Pune')).toBe('Asha (27, Pune)');
    // An empty age or city drops its part along with the comma, and the brackets go when both are
    // empty.
    expect(en.notifications.who('Asha', '27', '')).toBe('Asha (27)');
    expect(en.notifications.who('Asha', '', 'Pune')).toBe('Asha (Pune)');
    expect(hi.notifications.who('Asha', '', '')).toBe('Asha');
  });

  it('word the senders and the sending side', () => {
    expect(en.interest.sentAs(en.interest.who.SELF('Asha'))).toBe('Sent as Asha');
    expect(hi.interest.sentAs(hi.interest.who.SELF('Asha'))).toBe('Asha की ओर से');
    expect(hi.interest.who.DAUGHTER('Asha')).toBe('Asha के माता-पिता');
    expect(en.interests.sender.FATHER('Ravi')).toBe("Ravi's father");
    expect(hi.interests.sender.FATHER('Ravi')).toBe('Ravi के पापा');
    expect(`${en.codes.income['50_PLUS']} ${en.units.perYear}`).toBe('₹50 lakh or more a year');
  });

  it('keep the fixed typography', () => {
    for (const m of [en, hi]) {
      for (const text of [m.states.loading, m.photos.adding, m.wizard.selectOne, m.preferences.more])
        expect(text.endsWith('…')).toBe(true);
      expect(m.fields.biodataHeadingHint).toContain(`“${vocabulary.DEFAULT_HEADING}”`);
      // The language names are the same in both catalogs: each is written in its own script.
      expect(m.biodata.languages).toEqual({ hi: 'हिंदी', en: 'English' });
    }
    expect(hi.biodata.filename('Asha Verma')).toBe('Asha Verma बायोडाटा.pdf');
  });
});
