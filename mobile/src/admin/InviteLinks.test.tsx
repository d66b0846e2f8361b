/*
 * Tests the invite links of the manage screen from the one-line summary up to whole request round
 * trips. The summary is checked as a plain function; the rest renders the admin screen over fake
 * routes, acts through labels and roles as a person would, then looks at both the visible text and
 * the requests the fake server recorded. Routes given to manageRoutes replace or add to its
 * defaults, so each test states only the answers it cares about.
 */
import { en, formatterFor } from '@ruvelo/core';
import * as Clipboard from 'expo-clipboard';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { json, ok } from '../../test/renderScreen';
import { link, manageRoutes, renderAdmin } from '../../test/renderAdmin';
import { linkMeta } from './linkMeta';

// babel-jest lifts this call above the imports, so the Clipboard imported here and the one the
// screen uses are the same mock, and its calls can be checked.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

describe('linkMeta', () => {
  const f = formatterFor('en');
  // The rows cover singular and plural, and a limit of 0, which reads like no limit: 2 uses rather
  // than 2 / 0. The last one sets every optional part at once to fix their order.
  it.each([
    [{ useCount: 1 }, 'Joins right away · 1 use'],
    [{ useCount: 0 }, 'Joins right away · 0 uses'],
    [{ useCount: 2, maxUses: 0 }, 'Joins right away · 2 uses'],
    [{ useCount: 3, maxUses: 10 }, 'Joins right away · 3 / 10 uses'],
    [
      { requiresApproval: true, role: 'MODERATOR', useCount: 3, maxUses: 10, expiresAt: '2027-01-05T12:00:00.000Z' },
      `Needs approval · as moderator · 3 / 10 uses · expires ${f.date('2027-01-05T12:00:00.000Z')}`,
    ],
  ])('reads %j as %p', (fields, text) => {
    expect(linkMeta(link('l1', fields) as never, en, f)).toBe(text);
  });
});

/**
 * Answers like a server that stored the request: the sent fields are laid over a default link and
 * win over it.
 */
const created = (body: unknown) => ok({ ...link('new'), ...(body as object) });

/**
 * Waiting for Create link makes sure the sheet is open before a test types into it.
 */
async function openForm() {
  fireEvent.press(await screen.findByRole('button', { name: 'New invite link' }));
  return screen.findByRole('button', { name: 'Create link' });
}

describe('new invite link', () => {
  // The cases are zero, a number over the upper bound, a negative, a fraction and digits split by
  // a space; all share one message.
  it.each(['0', '1000001', '-3', '1.5', '1 2'])('refuses %p most uses with the whole-number message', async (typed) => {
    const { server } = renderAdmin(manageRoutes({ 'POST /api/v1/communities/c1/invite-links': () => created({}) }));
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Label'), 'Family');
    fireEvent.changeText(screen.getByLabelText('Most people who can use it (optional)'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    expect(await screen.findByText('A whole number from 1')).toBeTruthy();
    // The message alone could also come from a server's answer; the empty request list shows that
    // the form refused by itself.
    expect(server.sent('POST', '/api/v1/communities/c1/invite-links')).toHaveLength(0);
  });

  // One sheet goes through refusal, success and reopening, so this also shows that an earlier
  // error does not block a later valid submission.
  it('refuses a blank label, then sends the trimmed label and leading-zero digits as a number, and starts empty again', async () => {
    const { server } = renderAdmin(
      manageRoutes({ 'POST /api/v1/communities/c1/invite-links': async (request) => created(JSON.parse(await request.text())) }),
    );
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Label'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    expect(await screen.findByText('Give the link a name, e.g. “WhatsApp group”')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Label'), ' WhatsApp ');
    // Leading zeros are accepted and dropped: 007 must arrive as the number 7, not as text.
    fireEvent.changeText(screen.getByLabelText('Most people who can use it (optional)'), '007');
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    expect(await screen.findByText('Link created')).toBeTruthy();
    // The whole body is compared, so the values of untouched fields are fixed too: no approval,
    // the MEMBER role and a null expiry.
    expect(server.sent('POST', '/api/v1/communities/c1/invite-links')[0]?.body).toEqual({
      label: 'WhatsApp',
      requiresApproval: false,
      role: 'MEMBER',
      expiresAt: null,
      maxUses: 7,
    });
    // The first sheet must be gone before the form is opened again, or openForm could find the old
    // Create link button and the checks would read the old fields.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Create link' })).toBeNull());
    await openForm();
    expect(screen.getByLabelText('Label').props.value).toBe('');
    expect(screen.getByLabelText('Most people who can use it (optional)').props.value).toBe('');
  });

  it('puts server faults on the date and the limit under their fields and none under Label', async () => {
    // The form itself accepts these values; the faults come from the server's answer, whose paths
    // name the fields they belong to.
    renderAdmin(
      manageRoutes({
        'POST /api/v1/communities/c1/invite-links': () =>
          json(400, {
            success: false,
            error: {
              code: 'VALIDATION_ERROR',
              message: 'Fix these',
              details: [
                { path: 'expiresAt', message: 'Too soon' },
                { path: 'maxUses', message: 'Too many' },
              ],
            },
          }),
      }),
    );
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Label'), 'Family');
    fireEvent.press(screen.getByRole('button', { name: 'Create link' }));
    expect(await screen.findByText('Too soon')).toBeTruthy();
    expect(screen.getByText('Too many')).toBeTruthy();
    // Once the details have found their fields, the general message must not be repeated anywhere.
    expect(screen.queryByText('Fix these')).toBeNull();
  });
});

describe('invite link rows', () => {
  it('reads the empty list', async () => {
    renderAdmin(manageRoutes());
    expect(await screen.findByText('No links yet. Create one and share it to invite people.')).toBeTruthy();
  });

  it('copies a link, switches it off and deletes it after asking', async () => {
    // The routes below read and replace this variable, so a list fetched after a change shows that
    // change, as with a real server.
    let links = [link('l1', { label: 'Family' })];
    const { server } = renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/invite-links': () => ok(links),
        'PATCH /api/v1/communities/c1/invite-links/l1': () => {
          // Both fields change together because the row reads them separately: active drives the
          // switch, status the tag.
          links = [link('l1', { label: 'Family', active: false, status: 'INACTIVE' })];
          return ok(links[0]);
        },
        'DELETE /api/v1/communities/c1/invite-links/l1': () => {
          links = [];
          return ok({ deleted: true });
        },
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Copy link for Family' }));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('https://ruvelo.app/join/l1');

    fireEvent.press(screen.getByRole('switch', { name: 'Link works' }));
    // The request goes out asynchronously after the press, so the record of it is polled; until
    // then the optional chain gives undefined, which simply fails and is tried again.
    await waitFor(() =>
      expect(server.sent('PATCH', '/api/v1/communities/c1/invite-links/l1')[0]?.body).toEqual({ active: false }),
    );
    expect(await screen.findByText('Off')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Delete Family' }));
    expect(await screen.findByText('Delete “Family”?')).toBeTruthy();
    // Names match in full, so this finds the sheet's Delete button and not the row's Delete
    // Family, which only opened the question.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Link deleted')).toBeTruthy();
    expect(await screen.findByText('No links yet. Create one and share it to invite people.')).toBeTruthy();
  });

  it('keeps the confirmation open when deleting fails', async () => {
    renderAdmin(
      manageRoutes({
        'GET /api/v1/communities/c1/invite-links': () => ok([link('l1', { label: 'Family' })]),
        'DELETE /api/v1/communities/c1/invite-links/l1': () =>
          json(403, { success: false, error: { code: 'FORBIDDEN', message: 'Not yours' } }),
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Family' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // With the error on show the question is still there, so the person can try again or cancel.
    expect(screen.getByText('Delete “Family”?')).toBeTruthy();
  });
});
