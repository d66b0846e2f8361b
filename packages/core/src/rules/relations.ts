import { ownText } from '../messages/lookup';

/** Every relation code, in catalog order. */
export const RELATIONS = [
  'PARENT',
  'MOTHER',
  'FATHER',
  'CHILD',
  'SON',
  'DAUGHTER',
  'SIBLING',
  'BROTHER',
  'SISTER',
  'SPOUSE',
  'HUSBAND',
  'WIFE',
  'GRANDPARENT',
  'GRANDFATHER',
  'GRANDMOTHER',
  'GRANDCHILD',
  'GRANDSON',
  'GRANDDAUGHTER',
  'UNCLE_OR_AUNT',
  'UNCLE',
  'AUNT',
  'NEPHEW_OR_NIECE',
  'NEPHEW',
  'NIECE',
  'COUSIN',
  'OTHER',
] as const;
export type Relation = (typeof RELATIONS)[number];

/** What the relation picker offers first. */
export const FIRST_RELATIONS = ['FATHER', 'MOTHER', 'BROTHER', 'SISTER', 'SON', 'DAUGHTER', 'HUSBAND', 'WIFE'] as const;

/** What it offers behind its "more" button. */
export const MORE_RELATIONS = [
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
] as const satisfies readonly Relation[];

/** The two lists together are every relation a user may choose; the neutral codes only arrive. */
export const everyRelationOffered = true;

export function isFirstRelation(relation: Relation | null): boolean {
  return relation === null || (FIRST_RELATIONS as readonly string[]).includes(relation);
}

/** The catalog's name of a relation code, or nothing for a value it does not name. */
export function relationName(m: { family: { relations: object } }, value: unknown): string | undefined {
  return ownText(m.family.relations, value);
}

type LinkNames = { relative: { displayName: string } | null; relativeName: string | null };

/** The name shown for a family link: the account's name, else the typed name. */
export function linkName(link: LinkNames): string {
  return link.relative?.displayName || link.relativeName || '';
}
