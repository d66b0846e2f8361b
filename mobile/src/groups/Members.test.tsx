/*
 * Exercises the member list on the group page through its visible text and a table of fake HTTP
 * answers. Each test opens the same route, changing the group's fields or replacing single
 * answers, then checks which menus appear, how role changes, removal and adding behave, and in
 * places which body was sent. The viewer is u1, so Asha's row is their own.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { community, me, person } from '../../test/records';
import { json, ok, type Routes } from '../../test/renderScreen';
import { group, page, renderAdmin } from '../../test/renderAdmin';

/**
 * Sits in the group record beside `myRole`: the Add people button follows `canManage`, while the
 * row menus follow `myRole`.
 */
const viewer = { canManage: true, canSeeMembers: true, canLeave: true, canArchive: false };

/**
 * One person for each case the menu rules tell apart: the viewer, an owner, another admin and a
 * plain member. Asha stays ADMIN here even in tests where `myRole` is OWNER, because menus take
 * the viewer's role from the group, not from this list.
 */
const people = [
  { user: person('u1', 'Asha'), role: 'ADMIN' },
  { user: person('u2', 'Ravi'), role: 'OWNER' },
  { user: person('u3', 'Kamla'), role: 'ADMIN' },
  { user: person('u4', 'Sunita'), role: 'MEMBER' },
];

/**
 * Later spreads win: `fields` can replace the whole default `viewer`, and an override replaces the
 * handler with the same method and path.
 */
function routes(fields: object, overrides: Routes = {}): Routes {
  return {
    'GET /api/v1/auth/me': () => ok(me()),
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/communities/c1/groups/g1': () => ok(group('g1', 'Cousins', { viewer, ...fields })),
    'GET /api/v1/communities/c1/groups/g1/members': () => ok(people),
    ...overrides,
  };
}

/**
 * The query form gives null instead of throwing, so one helper serves both to prove a menu is
 * absent and to find one to press.
 */
const menu = (name: string) => screen.queryByRole('button', { name: `Options for ${name}` });

describe('group members', () => {
  it('shows an admin the rule: no menu on their own row or an owner, demotion only on another admin', async () => {
    renderAdmin(routes({ myRole: 'ADMIN' }), '/c/c1/groups/g1');
    // This text needs both the members and the viewer's identity, so the null checks after it
    // cannot pass merely because nothing has loaded.
    expect(await screen.findByText('Asha (you)')).toBeTruthy();
    expect(menu('Asha')).toBeNull();
    expect(menu('Ravi')).toBeNull();
    expect(screen.getByText('Owner')).toBeTruthy();
    fireEvent.press(menu('Kamla')!);
    expect(await screen.findByText('Make a member again')).toBeTruthy();
    // Checked after the demotion entry has appeared, when the menu is known to be open.
    expect(screen.queryByText('Remove from group')).toBeNull();
  });

  it.each([
    ['archived', { myRole: 'OWNER', archived: true }],
    ['outside the group', { myRole: null }],
  ])('gives no menus to a viewer when the group is %s', async (_case, fields) => {
    renderAdmin(routes(fields), '/c/c1/groups/g1');
    expect(await screen.findByText('Sunita')).toBeTruthy();
    expect(menu('Sunita')).toBeNull();
    expect(menu('Kamla')).toBeNull();
  });

  it('changes a role at once and shows a refusal without touching the list', async () => {
    // The handlers read both variables when a request arrives, so reassigning them changes the
    // next answer without rendering again.
    let refuse = false;
    let list = people;
    const { server } = renderAdmin(
      routes(
        { myRole: 'OWNER' },
        {
          'GET /api/v1/communities/c1/groups/g1/members': () => ok(list),
          'PUT /api/v1/communities/c1/groups/g1/members/u4/role': () => {
            if (refuse) return json(403, { success: false, error: { code: 'FORBIDDEN', message: 'Not allowed here' } });
            // Builds a new array, so the shared `people` stays as it was for the other tests.
            list = people.map((one) => (one.user.id === 'u4' ? { ...one, role: 'OWNER' } : one));
            return ok({ role: 'OWNER' });
          },
        },
      ),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Options for Sunita' }));
    fireEvent.press(await screen.findByText('Make owner'));
    // Ravi is an owner from the start, so a second tag means Sunita's row now shows her new role.
    await waitFor(() => expect(screen.getAllByText('Owner')).toHaveLength(2));
    expect(server.sent('PUT', '/api/v1/communities/c1/groups/g1/members/u4/role')[0]?.body).toEqual({ role: 'OWNER' });

    refuse = true;
    fireEvent.press(menu('Sunita')!);
    fireEvent.press(await screen.findByText('Make a member again'));
    expect(await screen.findByText('Not allowed here')).toBeTruthy();
    // Still Ravi and Sunita: the refused demotion left her tag in place.
    expect(screen.getAllByText('Owner')).toHaveLength(2);
  });

  it('removes a member after asking', async () => {
    renderAdmin(
      routes({ myRole: 'OWNER' }, { 'DELETE /api/v1/communities/c1/groups/g1/members/u4': () => ok({ removed: true }) }),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Options for Sunita' }));
    fireEvent.press(await screen.findByText('Remove from group'));
    expect(await screen.findByText('Remove Sunita from the group?')).toBeTruthy();
    // The menu entry and the sheet's confirm button share this label; the last match is taken to
    // reach the confirm button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove from group' }).at(-1)!);
    expect(await screen.findByText('Sunita removed')).toBeTruthy();
  });

  it('hides Add people from a viewer who cannot manage', async () => {
    renderAdmin(routes({ myRole: 'MEMBER', viewer: { ...viewer, canManage: false } }), '/c/c1/groups/g1');
    expect(await screen.findByText('Sunita')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add people' })).toBeNull();
  });

  // The community offers u4, u7, u8 and u1. Since u1 and u4 are already in the group, only u7 and
  // u8 may be shown.
  it('adds picked people in pick order, leaving present members out of the matches', async () => {
    const { server } = renderAdmin(
      routes(
        { myRole: 'OWNER' },
        {
          'GET /api/v1/communities/c1/members': () =>
            page(
              ['u4', 'u7', 'u8', 'u1'].map((id) => ({
                user: person(id, `Person ${id}`),
                role: 'MEMBER',
                joinedAt: '2026-01-01T00:00:00Z',
                joinedVia: null,
              })),
            ),
          'POST /api/v1/communities/c1/groups/g1/members': () => ok(group('g1', 'Cousins')),
        },
      ),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Add people' }));
    expect(await screen.findByText('Person u8')).toBeTruthy();
    expect(screen.queryByText('Person u4')).toBeNull();
    expect(screen.queryByText('Person u1')).toBeNull();
    // The label changes with the number picked, so the button is looked up afresh on each call by
    // a pattern that fits any count.
    const add = () => screen.getByRole('button', { name: /^Add \d+ (person|people)$/ });
    expect(add().props.accessibilityState?.disabled).toBe(true);
    // Pressed in the reverse of the order the server listed them, so a body of u8 then u7 shows
    // that pick order is kept.
    fireEvent.press(screen.getByText('Person u8'));
    fireEvent.press(screen.getByText('Person u7'));
    expect(screen.getByText('Add 2 people')).toBeTruthy();
    fireEvent.press(add());
    await waitFor(() =>
      expect(server.sent('POST', '/api/v1/communities/c1/groups/g1/members')[0]?.body).toEqual({ userIds: ['u8', 'u7'] }),
    );
    await waitFor(() => expect(screen.queryByText('Add 2 people')).toBeNull());
  });
});
