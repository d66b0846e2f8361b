/** The most groups one audience may name. */
export const MAX_AUDIENCE_GROUPS = 10;

/** Who a record is for, as records carry it; null means everyone in the community. */
export type Audience = {
  groups: { id: string; name: string; archived: boolean }[];
  readOnly: boolean;
};

/** An audience as pickers and forms hold it. */
export type AudienceChoice = { kind: 'everyone' } | { kind: 'groups'; groupIds: string[] };

export const EVERYONE: AudienceChoice = Object.freeze({ kind: 'everyone' });

/** The request field of an audience. */
export type AudienceFields = { audience?: { groupIds: string[] } };

export type AudienceTexts = {
  groups: { audience: { visibleTo: (names: string) => string; archived: (group: string) => string } };
};

const idsOf = (choice: AudienceChoice): string[] => (choice.kind === 'groups' ? choice.groupIds : []);

export function audienceChoiceOf(audience: Audience | null | undefined): AudienceChoice {
  return audience ? { kind: 'groups', groupIds: audience.groups.map((group) => group.id) } : EVERYONE;
}

export function audienceReady(choice: AudienceChoice): boolean {
  if (choice.kind === 'everyone') return true;
  const count = new Set(choice.groupIds).size;
  return count >= 1 && count <= MAX_AUDIENCE_GROUPS;
}

/** A new record is for everyone unless it names groups. */
export function audienceFields(choice: AudienceChoice): AudienceFields {
  return choice.kind === 'groups' ? { audience: { groupIds: [...choice.groupIds] } } : {};
}

/** The audience field of an edit: none when the set of groups is unchanged, an empty list for everyone. */
export function audienceChange(current: Audience | null | undefined, choice: AudienceChoice): AudienceFields {
  const before = new Set(current?.groups.map((group) => group.id) ?? []);
  const chosen = idsOf(choice);
  const after = new Set(chosen);
  // Compared as sets: order and repeats do not make a change.
  const same = before.size === after.size && [...after].every((id) => before.has(id));
  return same ? {} : { audience: { groupIds: [...chosen] } };
}

/** The line that tells who can see a record, or nothing for everyone. */
export function audienceLabel(audience: Audience | null | undefined, m: AudienceTexts): string | undefined {
  if (!audience || audience.groups.length === 0) return undefined;
  const words = m.groups.audience;
  return words.visibleTo(audience.groups.map((group) => (group.archived ? words.archived(group.name) : group.name)).join(', '));
}
