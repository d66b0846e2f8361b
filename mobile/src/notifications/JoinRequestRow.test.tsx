/*
 * Tests the join request rows through the whole notifications page, with a fake server answering
 * from a table of routes. `needsYou` sets up one community the user administers, with two waiting
 * requests, and one where the user is a plain member. The tests check the wording, the button
 * states while a decision runs and after it, and which requests were sent or never sent.
 */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { deferred } from '../session/testing/fakes';
import { failure, json, ok, renderAccount, server, type Table } from '../../test/renderAccount';

const NOW = new Date().toISOString();
/**
 * A single complete page: `hasMore` is false, so nothing further is there to load.
 */
const list = (items: unknown[]) => json(200, { success: true, data: items, pagination: { hasMore: false, nextCursor: null } });
const community = (id: string, name: string, myRole: string | null) => ({ id, name, myRole, memberCount: 3, status: 'ACTIVE' });
/**
 * A null label means the request has no invite link at all, which the row words as 'via a link'.
 */
const request = (id: string, displayName: string, label: string | null) => ({
  id,
  user: { id: `u-${id}`, username: id, displayName, avatarFileId: null },
  inviteLink: label === null ? null : { label },
  createdAt: NOW,
});

/**
 * Entries in `extra` come last and replace defaults with the same key, so a test can add a
 * decision endpoint or swap the communities.
 */
function needsYou(extra: Table = {}) {
  return server({
    'GET /api/v1/notifications': list([]),
    'GET /api/v1/notifications/unseen-count': ok({ count: 0, unread: 0 }),
    'GET /api/v1/communities': list([community('c1', 'Sharma Parivar', 'ADMIN'), community('c2', 'Rasoi', 'MEMBER')]),
    'GET /api/v1/communities/c1/join-requests': list([request('r1', 'Meera', 'Family WhatsApp'), request('r2', 'Ravi', null)]),
    ...extra,
  });
}

describe('join request rows in the inbox', () => {
  it('names each person, the community and the link they came through', async () => {
    const api = needsYou();
    renderAccount('/notifications', { answer: api.answer });
    expect(await screen.findByText('Needs you')).toBeTruthy();
    expect(screen.getByText('Meera asked to join Sharma Parivar')).toBeTruthy();
    // Matches only up to the separator, because the time that follows depends on when the test
    // runs.
    expect(screen.getByText(/^via “Family WhatsApp” · /)).toBeTruthy();
    expect(screen.getByText(/^via a link · /)).toBeTruthy();
    // A community where the user is no admin is never asked.
    expect(api.sent('GET', '/api/v1/communities/c2/join-requests')).toHaveLength(0);
  });

  it('approves once: both buttons wait while it runs and stay off after success', async () => {
    // Holds the server's answer open, so the state in between can be examined before `resolve`
    // lets the approval finish.
    const reply = deferred<Response>();
    const api = needsYou({ 'POST /api/v1/communities/c1/join-requests/r1/approve': () => reply.promise });
    renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Approve Meera' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Decline Meera' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Approve Meera' })).toBeBusy();
    // A press on the disabled button must send nothing; the empty list of reject calls below
    // proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Decline Meera' }));
    // Only the row being answered waits; the other row keeps its own state.
    expect(screen.getByRole('button', { name: 'Approve Ravi' })).toBeEnabled();
    reply.resolve(ok({ id: 'r1', status: 'APPROVED' }));
    expect(await screen.findByText('Meera joined')).toBeTruthy();
    expect(api.sent('POST', '/api/v1/communities/c1/join-requests/r1/approve')).toHaveLength(1);
    expect(api.sent('POST', '/api/v1/communities/c1/join-requests/r1/reject')).toHaveLength(0);
    // The fake list still returns r1, so the row remains on screen, and its button must stay off
    // even though the approval has finished.
    expect(screen.getByRole('button', { name: 'Approve Meera' })).toBeDisabled();
  });

  it('shows a refused decline in a toast and gives the buttons back', async () => {
    const api = needsYou({ 'POST /api/v1/communities/c1/join-requests/r2/reject': failure(409, 'CONFLICT', 'Already decided') });
    renderAccount('/notifications', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Decline Ravi' }));
    expect(await screen.findByText('Already decided')).toBeTruthy();
    // A failed decision is not final, so the same button can be pressed again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Decline Ravi' })).toBeEnabled());
  });

  it('draws no card for a platform administrator without an admin role, nor for admins with nothing waiting', async () => {
    // Here c1 still has waiting requests but the user is only a member there, while c3 is
    // administered and has none.
    const api = needsYou({
      'GET /api/v1/communities': list([community('c1', 'Sharma Parivar', 'MEMBER'), community('c3', 'Cricket', 'ADMIN')]),
      'GET /api/v1/communities/c3/join-requests': list([]),
    });
    renderAccount('/notifications', { answer: api.answer });
    // Waits until c3's list has been asked for, so the absence checks below do not pass merely
    // because nothing had loaded yet.
    await waitFor(() => expect(api.sent('GET', '/api/v1/communities/c3/join-requests')).toHaveLength(1));
    expect(screen.queryByText('Needs you')).toBeNull();
    expect(api.sent('GET', '/api/v1/communities/c1/join-requests')).toHaveLength(0);
  });
});
