/*
 * Covers the group rules that screens depend on: what a viewer may do to another member, which
 * names are valid, how routes are built, and which texts tell what a group is used for. Expected
 * messages come from the English catalog, and the app texts come from the fixture registry.
 */
import { en } from '../messages';
import { registry } from './fixtures';
import { groupHref, groupNameSchemaFor, groupUses, memberActions, type GroupRole } from './groups';

describe('memberActions', () => {
  const open = { isMe: false, archived: false };
  // Reduces the flags to the names of those switched on, in the object's own key order, so the
  // expected lists depend on that order too.
  const of = (actions: Record<string, boolean>) =>
    Object.entries(actions)
      .filter(([, on]) => on)
      .map(([name]) => name);

  // An admin may turn another admin into a member but not remove them directly, and may do nothing
  // to an owner. Owners may act on each other. A null viewer role allows nothing.
  it.each([
    ['OWNER', 'OWNER', ['makeAdmin', 'makeMember', 'remove']],
    ['OWNER', 'ADMIN', ['makeMember', 'makeOwner', 'remove']],
    ['OWNER', 'MEMBER', ['makeAdmin', 'makeOwner', 'remove']],
    ['ADMIN', 'OWNER', []],
    ['ADMIN', 'ADMIN', ['makeMember']],
    ['ADMIN', 'MEMBER', ['makeAdmin', 'remove']],
    ['MEMBER', 'MEMBER', []],
    [null, 'MEMBER', []],
  ] as [GroupRole | null, GroupRole, string[]][])('a viewer %s on a target %s may %j', (viewer, target, allowed) => {
    expect(of(memberActions(viewer, target, open))).toEqual(allowed);
  });

  it('gives nothing on oneself or in an archived group', () => {
    // Being oneself or an archived group overrides even the owner's role.
    expect(of(memberActions('OWNER', 'OWNER', { isMe: true, archived: false }))).toEqual([]);
    expect(of(memberActions('OWNER', 'MEMBER', { isMe: false, archived: true }))).toEqual([]);
  });
});

describe('groupNameSchemaFor', () => {
  const rule = groupNameSchemaFor(en);
  const first = (name: string) => rule.safeParse(name).error?.issues[0]?.message;

  it('passes a name of 60 characters with blanks and line breaks around it', () => {
    // The text is 66 characters long as typed; trimming comes before both the length and the
    // one-line checks, so the outer line breaks do no harm.
    expect(rule.parse(`\n  ${'g'.repeat(60)}  \n`)).toBe('g'.repeat(60));
  });

  it.each([
    ['blanks only', '  \n ', en.groups.create.nameRequired],
    ['61 characters', 'g'.repeat(61), en.groups.create.nameTooLong(60)],
    ['a line break inside', 'Sharma\ncousins', en.groups.create.oneLine],
    ['a carriage return inside', 'Sharma\rcousins', en.groups.create.oneLine],
  ])('refuses %s', (_, name, message) => {
    expect(first(name)).toBe(message);
  });
});

describe('groupHref', () => {
  it('builds the list and group routes, keeping outside ids inside one segment', () => {
    expect(groupHref('c1')).toBe('/c/c1/groups');
    expect(groupHref('c1', 'g2')).toBe('/c/c1/groups/g2');
    // Slashes, "?" and "#" are escaped, so an id cannot add path segments, a query or a fragment.
    expect(groupHref('c1', '../../me?x#y')).toBe('/c/c1/groups/..%2F..%2Fme%3Fx%23y');
  });
});

describe('groupUses', () => {
  const use = (appId: string, type: string, preview: unknown) => ({ groupId: 'g1', appId, type, preview });

  it('lists the enabled apps that use groups, then the one-line text of each use', () => {
    // Polls is not enabled, so its general line is missing, yet an existing poll is still listed.
    // The other four uses are dropped in turn: a question that is not a text, an app outside the
    // registry, a type without a one-line text, and a type name that exists only on the object
    // prototype.
    expect(
      groupUses(registry, new Set(['events', 'chat']), 'en', [
        use('polls', 'poll', { question: 'Lunch?' }),
        use('polls', 'poll', { question: 3 }),
        use('tambola', 'game', {}),
        use('events', 'untitled', {}),
        use('polls', 'toString', {}),
      ]),
    ).toEqual(['Events for a group', 'Poll: Lunch?']);
  });

  it('speaks the asked language and needs no uses', () => {
    expect(groupUses(registry, ['polls', 'events'], 'hi')).toEqual(['ग्रुप के पोल', 'ग्रुप के इवेंट']);
  });
});
