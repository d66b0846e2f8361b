/*
 * Checks which relation codes the picker puts first, which ones neither picker list offers, and
 * how codes and family links get their shown names. Names are looked up in the platform's own
 * English and Hindi catalogs, so a code without a text in either language fails here.
 */
import { en, hi } from '../testing/catalogs';
import { FIRST_RELATIONS, isFirstRelation, linkName, MORE_RELATIONS, RELATIONS, relationName } from './relations';

describe('relations', () => {
  it.each([
    [null, true],
    ['WIFE', true],
    ['COUSIN', false],
    ['SIBLING', false],
  ] as const)('isFirstRelation(%j) is %s', (relation, first) => {
    expect(isFirstRelation(relation)).toBe(first);
  });

  it('offers every relation but the neutral ones, and names every code in both languages', () => {
    const offered = new Set<string>([...FIRST_RELATIONS, ...MORE_RELATIONS]);
    // `filter` keeps the order of `RELATIONS`, so a code added there but to neither picker list
    // turns up in this result.
    expect(RELATIONS.filter((code) => !offered.has(code))).toEqual([
      'PARENT',
      'CHILD',
      'SIBLING',
      'SPOUSE',
      'GRANDPARENT',
      'GRANDCHILD',
      'UNCLE_OR_AUNT',
      'NEPHEW_OR_NIECE',
    ]);
    for (const code of RELATIONS) {
      expect(relationName(en, code)).toEqual(expect.any(String));
      expect(relationName(hi, code)).toEqual(expect.any(String));
    }
    expect(relationName(en, 'OTHER')).toBe('Other relative');
  });

  // Plain objects inherit `toString` and `constructor`, so these two values show that the lookup
  // must stop at the catalog's own keys.
  it.each([42, null, undefined, 'STEPFATHER', 'toString', 'constructor'])('names nothing for %j', (value) => {
    expect(relationName(en, value)).toBeUndefined();
  });

  it('names a link by its account, else by the typed name, else empty', () => {
    const person = { displayName: 'Asha' };
    expect(linkName({ relative: person, relativeName: 'Ashu' })).toBe('Asha');
    expect(linkName({ relative: null, relativeName: 'Nani' })).toBe('Nani');
    expect(linkName({ relative: null, relativeName: null })).toBe('');
  });
});
