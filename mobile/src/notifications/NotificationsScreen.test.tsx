/*
 * Renders the app at /notifications against a table of canned API answers, then checks the inbox
 * by what it shows and by the requests it sends. Each test builds its table with inbox, hands the
 * answer function to renderAccount and waits for a first text or control before acting. Requests
 * are read back by method and path, which tells how often an endpoint was called and with what
 * body. A test changes a route by passing it again in the second argument of inbox.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { bodyOf, failure, json, ok, renderAccount, server, type Table } from '../../test/renderAccount';

/**
 * Read once when the module loads, so the notes share one creation time and a test can reuse it as
 * a read or seen time.
 */
const NOW = new Date().toISOString();
const person = (id: string, displayName: string) => ({ id, username: id, displayName, avatarFileId: null });

/**
 * The defaults describe an unseen, unread comment in community c1. The overrides are spread last,
 * so an explicit null, as in communityId: null, replaces a default.
 */
const note = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'comment.created',
  communityId: 'c1',
  contentId: 'i1',
  actor: person('u2', 'Kamla'),
  data: {},
  createdAt: NOW,
  seenAt: null,
  readAt: null,
  ...fields,
});

/**
 * hasMore follows from the cursor, so the two cannot disagree: page([]) answers hasMore false with
 * nextCursor null.
 */
const page = (items: unknown[], nextCursor: string | null = null) =>
  json(200, { success: true, data: items, pagination: { hasMore: nextCursor !== null, nextCursor } });

/**
 * The extra routes are spread last and win over the defaults of the same method and path.
 */
function inbox(items: unknown[], extra: Table = {}) {
  return server({
    'GET /api/v1/notifications': page(items),
    'GET /api/v1/notifications/unseen-count': ok({ count: 1, unread: 1 }),
    'POST /api/v1/notifications/mark-seen': ok(null),
    'POST /api/v1/notifications/mark-read': ok(null),
    'GET /api/v1/communities': page([]),
    ...extra,
  });
}

describe('notifications inbox', () => {
  it('marks the shown notifications seen once, and filters them by kind in their order', async () => {
    const api = inbox([
      note('n1'),
      note('n2', { type: 'family.confirmed', communityId: null, contentId: null, data: { youAre: 'MOTHER' } }),
      note('n3', { type: 'member.removed', contentId: null }),
    ]);
    renderAccount('/notifications', { answer: api.answer });
    await screen.findByText('Kamla commented on something you follow');
    const chips = screen.getAllByRole('radio');
    // Comparing the whole array checks the number and the order of the chips together. A chip with
    // some other label makes getByText throw.
    expect(chips.map((chip) => within(chip).getByText(/^(All|Family|Community)$/).props.children)).toEqual([
      'All',
      'Family',
      'Community',
    ]);

    // The filter works on items already loaded: the comment leaves the list and the family line
    // stays, with no new answer prepared.
    fireEvent.press(screen.getByRole('radio', { name: 'Family' }));
    expect(screen.queryByText('Kamla commented on something you follow')).toBeNull();
    expect(screen.getByText(/confirmed you are/)).toBeTruthy();

    // The request leaves from an effect after the list has loaded, so it is waited for. The filter
    // press above must not have added a second one.
    await waitFor(() => expect(api.sent('POST', '/api/v1/notifications/mark-seen')).toHaveLength(1));
    expect(await bodyOf(api.sent('POST', '/api/v1/notifications/mark-seen')[0])).toEqual({ all: true });
  });

  it('shows no filter row when every notification is of one kind', async () => {
    renderAccount('/notifications', { answer: inbox([note('n1'), note('n2')]).answer });
    // Both notes read the same, so this looks for several matches; findByText would throw on two.
    await screen.findAllByText('Kamla commented on something you follow');
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('opens a join request notification on the manage screen and marks it read', async () => {
    // With no content to open, the community is what the row can lead to, and c1 comes back in the
    // expected path.
    const api = inbox([note('n1', { type: 'join_request.created', contentId: null })]);
    const { router } = renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('link', { name: /asked to join your community/ }));
    await waitFor(() => expect(router.getPathname()).toBe('/c/c1/manage'));
    // Read without a further wait, so the request must have been sent by the time the path has
    // changed. It names the pressed note, not all of them.
    expect(await bodyOf(api.sent('POST', '/api/v1/notifications/mark-read')[0])).toEqual({ ids: ['n1'] });
  });

  // The role shows whether the row leads anywhere. With linkId 'f1', familyLinkId gives 'f1' and
  // rowDestination returns null, hence text. With empty data familyLinkId gives null, the
  // destination lookup goes ahead, and a link is expected.
  it.each([
    [
      'a family request with its link',
      { type: 'family.requested', communityId: null, contentId: null, data: { linkId: 'f1' } },
      'text',
    ],
    ['a notification of no community', { type: 'member.removed', communityId: null, contentId: null }, 'text'],
    ['a family request without a link', { type: 'family.requested', communityId: null, contentId: null, data: {} }, 'link'],
  ])('announces %s as %s', async (_case, fields, role) => {
    renderAccount('/notifications', { answer: inbox([note('n1', fields)]).answer });
    // The label begins with "Unread" because the note helper leaves readAt null.
    await screen.findByLabelText(/Unread, Kamla/);
    expect(screen.getByLabelText(/Unread, Kamla/).props.accessibilityRole).toBe(role);
  });

  it('keeps mark all as read on while the count says unread ones lie beyond the loaded page', async () => {
    // The one loaded note is already read and seen, so the button can be enabled by the count
    // alone: 4 > 0 holds although no loaded item is unread.
    const api = inbox([note('n1', { readAt: NOW, seenAt: NOW })], {
      'GET /api/v1/notifications/unseen-count': ok({ count: 0, unread: 4 }),
    });
    renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Mark all as read' }));
    await waitFor(() => expect(api.sent('POST', '/api/v1/notifications/mark-read')).toHaveLength(1));
    expect(await bodyOf(api.sent('POST', '/api/v1/notifications/mark-read')[0])).toEqual({ all: true });
    // No loaded note is unseen, so the effect that marks them seen returns before it asks.
    expect(api.sent('POST', '/api/v1/notifications/mark-seen')).toHaveLength(0);
  });

  it('clears all after the confirmation; a refusal keeps the sheet open with the error', async () => {
    // Shared by two answers: the DELETE answer sets it and the list answer reads it, so the list
    // turns empty once a clear has succeeded.
    let cleared = false;
    const api = inbox([note('n1')], {
      'GET /api/v1/notifications': () => page(cleared ? [] : [note('n1')]),
      'DELETE /api/v1/notifications': () => {
        // The request being answered is already counted: the first DELETE sees a length of 1 and
        // fails, the second sees 2 and succeeds.
        if (api.sent('DELETE', '/api/v1/notifications').length === 1) return failure(500, 'INTERNAL', 'Server is down');
        cleared = true;
        return ok(null);
      },
    });
    renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'More' }));
    // "Clear all" names both the menu entry and the button of the sheet; the role tells them
    // apart.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Clear all' }));
    expect(await screen.findByText('Clear all notifications?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(await screen.findByText('Server is down')).toBeTruthy();
    expect(screen.getByText('Clear all notifications?')).toBeTruthy();
    // The button is disabled while the first request is pending, and a press on a disabled button
    // does nothing, so the retry waits for it.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled());
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(await screen.findByText("You're all caught up")).toBeTruthy();
    // An empty list has no header actions at all, so the button is gone and not merely disabled.
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });

  it('removes one notification from its options', async () => {
    const api = inbox([note('n1')], { 'DELETE /api/v1/notifications/n1': ok(null) });
    renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Notification options' }));
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Remove' }));
    // The list route goes on answering with n1, so the request itself is what is checked.
    await waitFor(() => expect(api.sent('DELETE', '/api/v1/notifications/n1')).toHaveLength(1));
  });

  it('shows the error state with a retry when the first page fails on the server', async () => {
    const api = inbox([], { 'GET /api/v1/notifications': failure(503, 'SERVICE_UNAVAILABLE', 'Down for a moment') });
    renderAccount('/notifications', { answer: api.answer });
    // The wait is longer than the testing library's default of one second, because the error state
    // appears only once the list reports an error with nothing loaded.
    expect(await screen.findByRole('button', { name: 'Try again' }, { timeout: 4000 })).toBeTruthy();
  });
});
