/*
 * Pins the family layout in three ways. Exact coordinates for small families fix the order, sides
 * and tracks; the shape tests fix the radii, label boxes and spacing those coordinates rest on;
 * and seeded random families are laid out by both the pruned and the plain search, which must
 * agree. A change to a layout constant or to the search order therefore shows up here as moved
 * places.
 */
import type { Relation } from '../rules/relations';
import { familyLayout } from './familyLayout';
import { relationGeneration } from './graph';
import { boxesClash, FAMILY_LAYOUT, familyLabelBox, familyRadius, type LayoutNode } from './layout';
import { plainFamilyLayout } from './plainLayout';

const me: LayoutNode = { id: 'me', relation: null, generation: 0 };
/** One node per relation, named by its relation and place in the list ("FATHER1"). */
const family = (...relations: Relation[]): LayoutNode[] => [
  me,
  ...relations.map((relation, i) => ({ id: `${relation}${i + 1}`, relation, generation: relationGeneration(relation) })),
];
const placesOf = (nodes: LayoutNode[]) => Object.fromEntries([...familyLayout(nodes).at].map(([id, p]) => [id, [p.x, p.y]]));

describe('familyLayout', () => {
  // The inner places are x = ±66, half of a label's 124 plus the spacing of 8. Parents under
  // grandparents move out in steps of 2 until they are 45 (radius 35 plus clearance 10) from the
  // grandparents' links: x = 78 gives about 43.9, x = 80 about 45.9. Grandparents and parents
  // share one left/right count, so a lone grandmother on the right sends the mother left. Brothers
  // at x = ±300 need y = 96 for the same clearance from the ones at ±150, and above is tried
  // before below.
  it.each<[string, Relation[], Record<string, [number, number]>]>([
    ['father and mother', ['FATHER', 'MOTHER'], { FATHER1: [-66, -150], MOTHER2: [66, -150] }],
    [
      'parents, a wife, a brother and two children',
      ['FATHER', 'MOTHER', 'WIFE', 'BROTHER', 'SON', 'DAUGHTER'],
      { FATHER1: [-66, -150], MOTHER2: [66, -150], SON5: [-66, 150], DAUGHTER6: [66, 150], WIFE3: [150, 0], BROTHER4: [-150, 0] },
    ],
    ['only a mother', ['MOTHER'], { MOTHER1: [66, -150] }],
    ['only a father', ['FATHER'], { FATHER1: [-66, -150] }],
    ['only a sister', ['SISTER'], { SISTER1: [-150, 0] }],
    ['only a daughter', ['DAUGHTER'], { DAUGHTER1: [66, 150] }],
    [
      'grandparents move the parents off their links',
      ['GRANDFATHER', 'GRANDMOTHER', 'FATHER', 'MOTHER'],
      { GRANDFATHER1: [-66, -300], GRANDMOTHER2: [66, -300], FATHER3: [-80, -150], MOTHER4: [80, -150] },
    ],
    ['a grandmother sends the mother left', ['GRANDMOTHER', 'MOTHER'], { GRANDMOTHER1: [66, -300], MOTHER2: [-66, -150] }],
    ['four sons', ['SON', 'SON', 'SON', 'SON'], { SON1: [-66, 150], SON2: [66, 150], SON3: [-198, 150], SON4: [198, 150] }],
    [
      'eight sons, the last two at the cheapest place',
      ['SON', 'SON', 'SON', 'SON', 'SON', 'SON', 'SON', 'SON'],
      {
        SON1: [-66, 150],
        SON2: [66, 150],
        SON3: [-198, 150],
        SON4: [198, 150],
        SON5: [-330, 150],
        SON6: [330, 150],
        SON7: [-686, 250],
        SON8: [686, 250],
      },
    ],
    [
      'five brothers',
      ['BROTHER', 'BROTHER', 'BROTHER', 'BROTHER', 'BROTHER'],
      { BROTHER1: [-150, 0], BROTHER2: [150, 0], BROTHER3: [-300, -96], BROTHER4: [300, -96], BROTHER5: [-300, 96] },
    ],
    ['wife and husband both go right', ['WIFE', 'HUSBAND'], { WIFE1: [150, 0], HUSBAND2: [300, -96] }],
  ])('%s', (_, relations, places) => {
    expect(placesOf(family(...relations))).toEqual({ me: [0, 0], ...places });
  });

  it.each<[string, Relation[], { x: number; y: number; width: number; height: number }]>([
    ['only the user', [], { x: -86, y: -67, width: 172, height: 178 }],
    ['father and mother', ['FATHER', 'MOTHER'], { x: -152, y: -209, width: 304, height: 320 }],
    ['six relatives', ['FATHER', 'MOTHER', 'WIFE', 'BROTHER', 'SON', 'DAUGHTER'], { x: -236, y: -209, width: 472, height: 462 }],
  ])('bounds the drawing of %s', (_, relations, box) => {
    // For the user alone, the label spans 124 and the padding adds 24 on both sides, giving width
    // 172; the height is 43 above the centre, 87 below and 48 of padding, giving 178.
    expect(familyLayout(family(...relations)).box).toEqual(box);
  });

  it('places the user at the origin whether or not the list holds the user', () => {
    // The layout places the user itself and skips any node with the id "me", so dropping that node
    // changes nothing.
    const without = family('MOTHER').slice(1);
    expect(placesOf(without)).toEqual({ me: [0, 0], MOTHER1: [66, -150] });
  });

  it('puts a relation it does not know with the user’s generation, on the wider line', () => {
    const nodes = [me, { id: 'x', relation: 'GODMOTHER' as Relation, generation: relationGeneration('GODMOTHER') }];
    expect(placesOf(nodes)).toEqual({ me: [0, 0], x: [-150, 0] });
  });

  it('gives the same places for the same list', () => {
    const nodes = family('SON', 'WIFE', 'COUSIN', 'GRANDMOTHER', 'UNCLE', 'NIECE', 'SISTER');
    expect(placesOf(nodes)).toEqual(placesOf(nodes));
  });
});

describe('the shapes it measures', () => {
  it('gives radii and label boxes in layout units', () => {
    expect([familyRadius('me'), familyRadius('l1')]).toEqual([FAMILY_LAYOUT.me + 5, FAMILY_LAYOUT.node + 5]);
    expect(familyLabelBox('me', { x: 10, y: 20 })).toEqual({ x: -52, y: 67, width: 124, height: 40 });
    expect(familyLabelBox('l1', { x: 0, y: 0 })).toEqual({ x: -62, y: 39, width: 124, height: 40 });
  });

  it.each([
    [8, false],
    [7, true],
  ])('label boxes %i apart clash: %s', (gap, clash) => {
    // The comparison is strict: with a gap of 8, b starts at x = 70, exactly where a's right edge
    // plus the spacing ends, and does not clash; with 7 it starts at 69 and does.
    const a = familyLabelBox('a', { x: 0, y: 0 });
    const b = familyLabelBox('b', { x: 124 + gap, y: 0 });
    expect(boxesClash(a, b)).toBe(clash);
    expect(boxesClash({ ...a, y: 0 }, { ...a, y: 40 + gap })).toBe(clash);
  });
});

/** A small seeded generator, so a failing family can be named and replayed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 keeps the result below 1, so the
    // index made from it stays inside the code list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The order matters: a seed picks codes by index, so moving an entry changes the family that the
 * seed stands for.
 */
const CODES: Relation[] = [
  'FATHER',
  'MOTHER',
  'SON',
  'DAUGHTER',
  'BROTHER',
  'SISTER',
  'WIFE',
  'HUSBAND',
  'GRANDFATHER',
  'GRANDMOTHER',
  'GRANDSON',
  'GRANDDAUGHTER',
  'UNCLE',
  'AUNT',
  'NEPHEW',
  'NIECE',
  'COUSIN',
  'OTHER',
  'PARENT',
  'CHILD',
  'SIBLING',
  'SPOUSE',
  'GRANDPARENT',
  'GRANDCHILD',
  'UNCLE_OR_AUNT',
  'NEPHEW_OR_NIECE',
];

function randomFamily(seed: number, size: number, codes: readonly Relation[] = CODES): LayoutNode[] {
  const next = random(seed);
  return family(...Array.from({ length: size }, () => codes[Math.floor(next() * codes.length)]!));
}

describe('the pruned search', () => {
  it('places a few hundred random families exactly as the plain search does', () => {
    for (let seed = 1; seed <= 240; seed++) {
      // Mostly small families, now and then a crowded one of a single generation that reaches the far track.
      const crowded = seed % 12 === 0;
      // Seed 12 gives 12 relatives, seed 24 gives 20, and seed 13 gives none, which covers the
      // user alone.
      const size = crowded ? (seed % 24 === 0 ? 20 : 12) : seed % 13;
      const level = ['BROTHER', 'SISTER', 'COUSIN', 'WIFE'] as const;
      const codes = crowded ? (seed % 24 === 0 ? (['SON', 'DAUGHTER', 'BROTHER'] as const) : level) : CODES;
      const nodes = randomFamily(seed, size, codes);
      const pruned = familyLayout(nodes);
      const plain = plainFamilyLayout(nodes);
      // The seed is part of the compared value, so a mismatch names its family. Spreading the maps
      // into lists compares the placing order too.
      expect({ seed, at: [...pruned.at], box: pruned.box }).toEqual({ seed, at: [...plain.at], box: plain.box });
    }
  });
});
