/*
 * Tests the member menu as a plain function, then the whole members screen, rendered at
 * '/c/c1/members' against a table of fake server routes. Each screen test builds its table with
 * `routes`, and most open a row's menu with `menuOf`, then judge the visible text or the requests
 * the fake server recorded. The list of people is shared by the tests and read afresh by the GET
 * handler on each call, so a handler that changes it also changes what the next fetch returns.
 */
import { formatterFor } from '@ruvelo/core';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { community, me, person } from '../../test/records';
import { json, ok, type Routes } from '../../test/renderScreen';
import { page, renderAdmin } from '../../test/renderAdmin';
import { memberMenu } from './memberMenu';

describe('memberMenu', () => {
  // Flattens the menu to plain words so a table row can state it: a role item becomes its role and
  // other items their kind, as in ['share', 'MODERATOR', 'remove'].
  const kinds = (role: 'ADMIN' | 'MODERATOR' | 'MEMBER', canManage: boolean, canMakeAdmins: boolean) =>
    memberMenu(role, { canManage, canMakeAdmins }).map((item) => (item.kind === 'role' ? item.role : item.kind));

  it.each([
    ['MEMBER', false, false, ['share']],
    ['MEMBER', true, false, ['share', 'MODERATOR', 'remove']],
    ['MODERATOR', true, false, ['share', 'MEMBER', 'remove']],
    ['ADMIN', true, false, ['share', 'MODERATOR', 'MEMBER']],
    ['MEMBER', true, true, ['share', 'ADMIN', 'MODERATOR', 'remove']],
    ['MODERATOR', true, true, ['share', 'ADMIN', 'MEMBER', 'remove']],
    ['ADMIN', true, true, ['share', 'MODERATOR', 'MEMBER', 'remove']],
  ] as const)('offers on a %s row (manage %p, platform %p): %j', (role, canManage, canMakeAdmins, expected) => {
    expect(kinds(role, canManage, canMakeAdmins)).toEqual(expected);
  });
});

/**
 * Defaults to a plain member with no `joinedVia`, so a call names only what differs.
 */
const member = (id: string, displayName: string, role = 'MEMBER', joinedVia: unknown = null) => ({
  user: person(id, displayName),
  role,
  joinedAt: '2026-11-01T10:00:00.000Z',
  joinedVia,
});

/**
 * One person for each role; u1 is the row the screen tests treat as the viewer's own, and u3 alone
 * carries a `joinedVia`.
 */
const people = [
  member('u1', 'Asha', 'ADMIN'),
  member('u2', 'Ravi', 'MODERATOR'),
  member('u3', 'Sunita', 'MEMBER', person('u1', 'Asha')),
];

/**
 * Overrides are spread last, so an entry with the same key replaces the default handler. The
 * viewer is a community admin without platform rights unless the second argument says otherwise.
 */
function routes(overrides: Routes = {}, { role = 'ADMIN', platform = false } = {}): Routes {
  return {
    'GET /api/v1/auth/me': () => ok(me({ isPlatformAdmin: platform })),
    'GET /api/v1/communities/c1': () => ok(community({ myRole: role })),
    'GET /api/v1/communities/c1/members': (_request, url) => {
      // Stands in for the server's search: no `q` returns everyone, otherwise display names are
      // matched without regard to case.
      const q = url.searchParams.get('q');
      return page(q ? people.filter((p) => p.user.displayName.toLowerCase().includes(q.toLowerCase())) : people);
    },
    ...overrides,
  };
}

async function menuOf(name: string) {
  fireEvent.press(await screen.findByRole('button', { name: `Actions for ${name}` }));
}

describe('members screen', () => {
  it('lists members with their join line and role tags, and offers the viewer only Share on their own row', async () => {
    renderAdmin(routes(), '/c/c1/members');
    // Built with the app's own formatter, so the expected date does not depend on the time zone of
    // the machine running the test.
    const joined = formatterFor('en').date('2026-11-01T10:00:00.000Z');
    expect(await screen.findByText(`@u3 · joined ${joined} · Joined via Asha`)).toBeTruthy();
    expect(screen.getByText('Admin')).toBeTruthy();
    expect(screen.getByText('Moderator')).toBeTruthy();
    // Plain members get no role tag, so the word must not appear although u3 is one.
    expect(screen.queryByText('Member')).toBeNull();
    await menuOf('Asha');
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(screen.queryByText('Make moderator')).toBeNull();
  });

  it('searches only the text that rested, trimmed, and says when no one matches', async () => {
    const { server } = renderAdmin(routes(), '/c/c1/members');
    const search = await screen.findByLabelText('Search members');
    fireEvent.changeText(search, 'z');
    fireEvent.changeText(search, 'zz');
    fireEvent.changeText(search, ' zzz ');
    expect(await screen.findByText('No one matches')).toBeTruthy();
    expect(screen.getByText('Try another name.')).toBeTruthy();
    const queries = server.sent('GET', '/api/v1/communities/c1/members').map((call) => call.query.get('q'));
    // Three quick edits lead to one search: 'z' and 'zz' are replaced before the debounce ends,
    // and ' zzz ' is sent trimmed. The leading null is the first load, which carries no `q`.
    expect(queries).toEqual([null, 'zzz']);
    // Spaces trim to an empty query, so the full list comes back.
    fireEvent.changeText(search, '   ');
    expect(await screen.findByText('Sunita')).toBeTruthy();
  });

  it('shows an empty community as having no members yet', async () => {
    renderAdmin(routes({ 'GET /api/v1/communities/c1/members': () => page([]) }), '/c/c1/members');
    expect(await screen.findByText('No members yet')).toBeTruthy();
  });

  it('makes a member a moderator, and leaves the role as it was when the server refuses', async () => {
    // Lets one handler accept the first change and refuse the second within a single render.
    let refuse = false;
    renderAdmin(
      routes({
        'PUT /api/v1/communities/c1/members/u3/role': () => {
          if (refuse)
            return json(409, { success: false, error: { code: 'LAST_ADMIN', message: 'A community needs at least one admin.' } });
          // The stored person changes too, so a refetch after the success shows the new role
          // instead of the old one.
          people[2] = { ...people[2]!, role: 'MODERATOR' };
          return ok({ userId: 'u3', role: 'MODERATOR' });
        },
      }),
      '/c/c1/members',
    );
    await menuOf('Sunita');
    // Being a community admin is not enough to offer this; it takes platform rights.
    expect(screen.queryByText('Make admin')).toBeNull();
    fireEvent.press(await screen.findByText('Make moderator'));
    expect(await screen.findByText('Sunita is now moderator')).toBeTruthy();
    // Two tags, since u2 already had one and u3 now has the second.
    await waitFor(() => expect(screen.getAllByText('Moderator')).toHaveLength(2));

    refuse = true;
    await menuOf('Sunita');
    fireEvent.press(await screen.findByText('Make member'));
    expect(await screen.findByText('A community needs at least one admin.')).toBeTruthy();
    // After the refusal both tags remain: the row still shows the role the server holds.
    expect(screen.getAllByText('Moderator')).toHaveLength(2);
    // Puts u3 back as a plain member, because the tests that follow read the same array.
    people[2] = member('u3', 'Sunita', 'MEMBER', person('u1', 'Asha'));
  });

  it.each([
    [true, 'true', 'Ravi was removed and blocked'],
    [false, null, 'Ravi was removed'],
  ])('removes a member (block %p) after asking', async (blocking, query, toast) => {
    // The viewer has no role in the community and manages it through platform rights alone, which
    // also brings the 'Make admin' item checked below.
    const { server } = renderAdmin(
      routes(
        { 'DELETE /api/v1/communities/c1/members/u2': () => ok({ removed: true }) },
        { role: null as unknown as string, platform: true },
      ),
      '/c/c1/members',
    );
    await menuOf('Ravi');
    expect(screen.getByText('Make admin')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove from community'));
    expect(await screen.findByText('Remove Ravi?')).toBeTruthy();
    if (blocking) fireEvent.press(screen.getByRole('switch', { name: 'Also block them from rejoining' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText(toast)).toBeTruthy();
    // With the switch left off the `block` parameter is missing altogether, so the expected value
    // is null and not 'false'.
    expect(server.sent('DELETE', '/api/v1/communities/c1/members/u2')[0]?.query.get('block')).toBe(query);
  });

  it('gives a moderator Share alone on every row', async () => {
    renderAdmin(routes({}, { role: 'MODERATOR' }), '/c/c1/members');
    await menuOf('Sunita');
    expect(await screen.findByText('Share')).toBeTruthy();
    expect(screen.queryByText('Remove from community')).toBeNull();
    // Lets pending async updates finish inside `act` before the test ends.
    await act(async () => undefined);
  });
});
