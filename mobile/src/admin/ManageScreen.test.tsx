/*
 * Tests who may see the manage screen, then editing the details and archiving. Every test renders
 * the admin screen over fake routes: the options of manageRoutes set the viewer's role, platform
 * rights and the community's fields, while its routes answer the requests. Checks that something
 * is absent come after a wait for text that is present, so they cannot pass merely because the
 * screen is still loading.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { community } from '../../test/records';
import { failure, json, ok } from '../../test/renderScreen';
import { manageRoutes, renderAdmin } from '../../test/renderAdmin';

describe('manage screen access', () => {
  // A null role stands for someone outside the community, who must get the same closed screen as
  // members and moderators.
  it.each([
    ['a moderator', 'MODERATOR'],
    ['a member', 'MEMBER'],
    ['a non-member', null],
  ])('shows %s only the admins-only state', async (_who, role) => {
    renderAdmin(manageRoutes({}, { role: role as string }));
    expect(await screen.findByText('Only community admins can manage this community')).toBeTruthy();
    expect(screen.getByText('Ask an admin if something here needs changing.')).toBeTruthy();
    expect(screen.queryByText('Invite links')).toBeNull();
  });

  it('gives a platform administrator outside the community every section and the archive control', async () => {
    // The double cast lets null through where a string is expected, so the access tested here
    // comes from the platform right alone.
    renderAdmin(manageRoutes({}, { role: null as unknown as string, platform: true }));
    expect(await screen.findByText('Invite links')).toBeTruthy();
    expect(screen.getByText('Apps')).toBeTruthy();
    expect(screen.getByText('Community details')).toBeTruthy();
    expect(screen.getByText('Archive community')).toBeTruthy();
  });

  // The counterpart of the test above: the community role opens the sections, but archiving
  // depends on the platform right.
  it('gives a community administrator every section but no archive control', async () => {
    renderAdmin(manageRoutes());
    expect(await screen.findByText('Community details')).toBeTruthy();
    expect(screen.getByText('Bring more family in')).toBeTruthy();
    expect(screen.queryByText('Archive community')).toBeNull();
  });

  it('shows a failed community read as its error state with a retry', async () => {
    let calls = 0;
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1': () =>
          ++calls === 1 ? failure(503, 'SERVICE_UNAVAILABLE') : ok(community({ myRole: 'ADMIN' })),
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Community details')).toBeTruthy();
  });
});

describe('community details', () => {
  // Starts from a known name and a null description; each test supplies just the answer to the
  // save, computed from the body that was sent.
  const routes = (patch: (body: unknown) => Response) =>
    manageRoutes(
      { 'PATCH /api/v1/communities/c1': async (request) => patch(JSON.parse(await request.text())) },
      { fields: { name: 'Sharma family', description: null } },
    );

  it('offers Save only once a field differs as typed, and sends the trimmed values', async () => {
    // The answer carries a newer updatedAt, which makes the screen start the form over from the
    // saved record.
    const { server } = renderAdmin(
      routes((body) => ok(community({ myRole: 'ADMIN', ...(body as object), updatedAt: '2026-12-02T00:00:00.000Z' }))),
    );
    const name = await screen.findByDisplayValue('Sharma family');
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save.props.accessibilityState?.disabled).toBe(true);
    // The added space is the whole edit: it enables Save, yet the name is trimmed again before it
    // is sent.
    fireEvent.changeText(name, 'Sharma family ');
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The null description goes out as empty text, because that is what the form holds for it.
    expect(server.sent('PATCH', '/api/v1/communities/c1')[0]?.body).toEqual({ name: 'Sharma family', description: '' });
    // Save is disabled again because the restarted form holds the trimmed name, equal to the saved
    // record; the typed trailing space would still have counted as a change.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled).toBe(true));
  });

  // Length is judged after trimming: "S" has one character, and five spaces leave none, so both
  // miss the minimum of two.
  it.each(['S', '     '])('refuses the name %p below Name and sends nothing', async (typed) => {
    const { server } = renderAdmin(routes(() => ok(community())));
    fireEvent.changeText(await screen.findByDisplayValue('Sharma family'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('At least 2 characters')).toBeTruthy();
    expect(server.sent('PATCH', '/api/v1/communities/c1')).toHaveLength(0);
  });

  // The fault names the description, whose value was never touched; the typed name must survive
  // the failure, so the form may not start over.
  it('shows a server fault on the description below the Name field and keeps what was typed', async () => {
    renderAdmin(
      routes(() =>
        json(400, {
          success: false,
          error: { code: 'VALIDATION_ERROR', message: 'Bad', details: [{ path: 'description', message: 'Too rude' }] },
        }),
      ),
    );
    fireEvent.changeText(await screen.findByDisplayValue('Sharma family'), 'Sharmas');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Too rude')).toBeTruthy();
    expect(screen.getByDisplayValue('Sharmas')).toBeTruthy();
  });
});

describe('archiving', () => {
  it('unarchives an archived community with one request and turns the control round', async () => {
    // Filled in once the request arrives; calling it lets the test decide when the server answers.
    let resolve: (response: Response) => void = () => undefined;
    const { server } = renderAdmin(
      manageRoutes(
        {
          'POST /api/v1/communities/c1/unarchive': () =>
            new Promise<Response>((done) => {
              resolve = done;
            }),
        },
        { role: 'ADMIN', platform: true, fields: { status: 'ARCHIVED' } },
      ),
    );
    expect(await screen.findByText('This community is archived')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unarchive' }));
    // The answer is still held back, so this second press falls within the first request and must
    // not send another.
    fireEvent.press(screen.getByRole('button', { name: 'Unarchive' }));
    await waitFor(() => expect(server.sent('POST', '/api/v1/communities/c1/unarchive')).toHaveLength(1));
    // Only now does the request finish. The ACTIVE status in the answer is what turns the panel
    // from restoring to archiving.
    resolve(ok(community({ myRole: 'ADMIN', status: 'ACTIVE', updatedAt: '2026-12-03T00:00:00.000Z' })));
    expect(await screen.findByText('Community is writable again')).toBeTruthy();
    expect(await screen.findByText('Archive community')).toBeTruthy();
  });
});
