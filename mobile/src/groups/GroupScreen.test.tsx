/*
 * Drives the group screen through the app's routes against a faked server, checking both what is
 * shown and which requests were sent. Each test starts from the replies in routes and overrides
 * those it needs. Between them they cover the summary, renaming, the photo, archiving and leaving,
 * with refusals from the form and from the server.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { community, me, person } from '../../test/records';
import { failure, json, ok, type Routes } from '../../test/renderScreen';
import { group, renderAdmin } from '../../test/renderAdmin';

// Picking and uploading belong to the kit's photo hook; here it hands back an uploaded file's id.
const mockPick = jest.fn(async (): Promise<string | undefined> => 'f1');
// Jest lifts this call above the imports and lets its factory refer to outside variables only when
// their names begin with "mock", so mockPick has to keep that prefix. The rest of the module stays
// real.
jest.mock('@ruvelo/appkit/platform', () => ({
  ...jest.requireActual('@ruvelo/appkit/platform'),
  // mockPick is read when the hook runs during a render, by which time the constant above has been
  // set.
  useGroupPhotoUpload: () => ({ fileId: undefined, uploading: false, pick: mockPick }),
}));

/**
 * Every right these tests deal with; a test spreads it and turns off what it wants withheld.
 */
const manager = { canManage: true, canSeeMembers: true, canLeave: true, canArchive: true };

/**
 * record is the reply for the group itself. Overrides are spread last, so an entry with the same
 * method and path replaces the default one.
 */
function routes(record: object, overrides: Routes = {}): Routes {
  return {
    'GET /api/v1/auth/me': () => ok(me()),
    'GET /api/v1/communities/c1': () => ok(community()),
    'GET /api/v1/communities/c1/groups/g1': () => ok(record),
    'GET /api/v1/communities/c1/groups/g1/members': () => ok([{ user: person('u1', 'Asha'), role: 'OWNER' }]),
    ...overrides,
  };
}

describe('group screen', () => {
  // canManage stays true here, so the absence of Remove photo is not due to that right being
  // withheld.
  it('sums the group up without a creator, and shows the note in place of hidden members', async () => {
    renderAdmin(
      routes(
        group('g1', 'Cousins', {
          memberCount: 1,
          viewer: { ...manager, canSeeMembers: false, canLeave: false, canArchive: false },
        }),
      ),
      '/c/c1/groups/g1',
    );
    expect(await screen.findByText('1 member · in Sharma family')).toBeTruthy();
    expect(screen.getByText('Only the people in this group can see who is in it.')).toBeTruthy();
    // findBy has already waited for the loaded screen, so these absences are not just those of a
    // page still loading.
    expect(screen.queryByRole('button', { name: 'Leave group' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Archive group' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  // With no data and an error, GroupScreen shows the error state in place of the summary.
  it('shows an unreadable group as its error state', async () => {
    renderAdmin(routes({}, { 'GET /api/v1/communities/c1/groups/g1': () => failure(404, 'NOT_FOUND') }), '/c/c1/groups/g1');
    expect(await screen.findByText(/not found|doesn't exist|does not exist/i)).toBeTruthy();
  });

  // One name for each rule: nothing but spaces, 61 characters against a limit of 60, and a line
  // break inside the text.
  it.each([
    ['   ', 'Give the group a name.'],
    ['x'.repeat(61), 'At most 60 characters.'],
    ['Two\nlines', 'One line only.'],
  ])('refuses the name %p with %p and sends nothing', async (typed, message) => {
    const { server } = renderAdmin(routes(group('g1', 'Cousins', { viewer: manager })), '/c/c1/groups/g1');
    fireEvent.press(await screen.findByRole('button', { name: 'Rename' }));
    fireEvent.changeText(await screen.findByLabelText('Group name'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press on Save has already been dealt with.
    expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1')).toHaveLength(0);
  });

  // The first save leaves the field untouched and still sends "Cousins"; the second types "
  // Cousins all  " and sends it without the outer spaces.
  it('saves a trimmed name, and the unchanged name too', async () => {
    const { server } = renderAdmin(
      routes(group('g1', 'Cousins', { viewer: manager }), {
        'PATCH /api/v1/communities/c1/groups/g1': () => ok(group('g1', 'Cousins')),
      }),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Rename' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Rename' }));
    fireEvent.changeText(await screen.findByLabelText('Group name'), '  Cousins all  ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Waits for the second request, since the "Saved" text from the first could still be on the
    // screen.
    await waitFor(() => expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1')).toHaveLength(2));
    expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1').map((call) => call.body)).toEqual([
      { name: 'Cousins' },
      { name: 'Cousins all' },
    ]);
  });

  // The detail's path, "name", is what ties "Name taken" to the field.
  it('shows the server refusal of a name under the field and keeps the sheet open', async () => {
    renderAdmin(
      routes(group('g1', 'Cousins', { viewer: manager }), {
        'PATCH /api/v1/communities/c1/groups/g1': () =>
          json(400, {
            success: false,
            error: { code: 'VALIDATION_ERROR', message: 'No', details: [{ path: 'name', message: 'Name taken' }] },
          }),
      }),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Rename' }));
    fireEvent.changeText(await screen.findByLabelText('Group name'), 'Elders');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Name taken')).toBeTruthy();
    // Finding the typed text in an input shows that the sheet is still open and has not lost what
    // was entered.
    expect(screen.getByDisplayValue('Elders')).toBeTruthy();
  });

  // The three steps share one list of requests: the upload is the first PATCH, the empty pick adds
  // none, and the removal is the second.
  it('saves a newly uploaded photo, saves nothing when none was picked, and removes it at once', async () => {
    const { server } = renderAdmin(
      routes(group('g1', 'Cousins', { viewer: manager, photoFileId: 'f0' }), {
        'PATCH /api/v1/communities/c1/groups/g1': () => ok(group('g1', 'Cousins')),
      }),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Change photo' }));
    // The optional chaining lets this be retried while no request has been sent yet.
    await waitFor(() => expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1')[0]?.body).toEqual({ photoFileId: 'f1' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // Holds for the next pick only, as if the chooser had been closed; later picks give "f1"
    // again.
    mockPick.mockResolvedValueOnce(undefined);
    // Lets the first save settle before the button is pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change photo' }).props.accessibilityState?.busy).toBe(false));
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // The count runs from the start of the file, and no earlier test presses Change photo, so this
    // is the second call.
    await waitFor(() => expect(mockPick).toHaveBeenCalledTimes(2));
    expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // An explicit null clears the photo; a body without the key would not say that.
    await waitFor(() => expect(server.sent('PATCH', '/api/v1/communities/c1/groups/g1')[1]?.body).toEqual({ photoFileId: null }));
  });

  it('archives after asking and stays, now read-only', async () => {
    // Stands for the server's state: the GET reply reads it on each call, so a reload after the
    // POST gets the archived group.
    let archived = false;
    const view = renderAdmin(
      {
        ...routes(group('g1', 'Cousins', { viewer: manager, myRole: 'OWNER' })),
        'GET /api/v1/communities/c1/groups/g1': () =>
          ok(
            archived
              ? group('g1', 'Cousins', { archived: true, myRole: 'OWNER' })
              : group('g1', 'Cousins', { viewer: manager, myRole: 'OWNER' }),
          ),
        'POST /api/v1/communities/c1/groups/g1/archive': () => {
          archived = true;
          return ok(group('g1', 'Cousins', { archived: true }));
        },
      },
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Archive group' }));
    expect(await screen.findByText('Archive this group?')).toBeTruthy();
    // The button on the page and the one that confirms have the same name. Ending renders its
    // sheets after its buttons, so the last match is the confirming one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Archive group' }).at(-1)!);
    expect(await screen.findByText('Cousins archived')).toBeTruthy();
    expect(await screen.findByText('This group is archived. It can be read but not changed.')).toBeTruthy();
    // The path is unchanged, since archiving does not navigate.
    expect(view.getPathname()).toBe('/c/c1/groups/g1');
  });

  // Last owner comes from the server's reply, and the question is still there because a failure
  // does not reset asking.
  it('keeps the leave confirmation open when leaving fails', async () => {
    renderAdmin(
      routes(group('g1', 'Cousins', { viewer: manager, myRole: 'MEMBER' }), {
        'POST /api/v1/communities/c1/groups/g1/leave': () =>
          json(409, { success: false, error: { code: 'CONFLICT', message: 'Last owner' } }),
      }),
      '/c/c1/groups/g1',
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    expect(await screen.findByText('Leave this group?')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Leave group' }).at(-1)!);
    expect(await screen.findByText('Last owner')).toBeTruthy();
    expect(screen.getByText('Leave this group?')).toBeTruthy();
  });

  // Starting from the list gives the router an entry to go back to, so this takes the
  // router.back() path and not the replacement used after opening a link directly.
  it('leaves after asking and goes back to where it was opened from', async () => {
    const view = renderAdmin(
      {
        ...routes(group('g1', 'Cousins', { viewer: manager, myRole: 'MEMBER' }), {
          'POST /api/v1/communities/c1/groups/g1/leave': () => ok({ left: true }),
        }),
        'GET /api/v1/communities/c1/groups/viewer': () => ok({ canCreate: false, counts: { mine: 1, all: 1 } }),
        'GET /api/v1/communities/c1/groups': () => ok([group('g1', 'Cousins')], { hasMore: false, nextCursor: null }),
        'GET /api/v1/communities/c1/groups/uses': () => ok([]),
        'GET /api/v1/communities/c1/apps': () => ok([]),
      },
      '/c/c1/groups',
    );
    // The card's label goes on with the member line, so only its beginning is matched.
    fireEvent.press(await screen.findByLabelText(/^Cousins/));
    fireEvent.press(await screen.findByRole('button', { name: 'Leave group' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Leave group' }).at(-1)!);
    expect(await screen.findByText('You left Cousins')).toBeTruthy();
    await waitFor(() => expect(view.getPathname()).toBe('/c/c1/groups'));
  });
});
