/*
 * Lets the signed-in user edit their account and profile and list or cancel their join requests.
 * Handlers work on the live records in the store, so assigning to a field is the save, and the
 * views turn the records into answers. Bodies are checked by the schemas before the handler uses
 * them, and problems are thrown as errors.
 */
import { z } from 'zod';
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import { toJoinRequest, toMe, toUserProfile } from '../store/views';
import { displayNameField, emailField, usernameField } from './rules';

const accountBody = z.object({
  username: usernameField.optional(),
  email: emailField.optional(),
  findableByFamily: z.boolean().optional(),
  familyVisibility: z.enum(['COMMUNITY', 'FAMILY']).optional(),
});

/**
 * Null and absent differ for the avatar: null removes it, while leaving it out keeps the current
 * one.
 */
const profileBody = z.object({
  displayName: displayNameField.optional(),
  avatarFileId: z.string().min(1).max(100).nullable().optional(),
});

export const MY_JOIN_REQUESTS_PAGE = 30;

export function meRoutes(router: Router): void {
  router.patch('/api/v1/me', { body: accountBody }, ({ body, viewer, store }) => {
    const user = viewer.user;
    // Both checks run before anything is decided, so a request with a taken username and a taken
    // email gets both fields named in one answer.
    const taken = [
      ...(body.username !== undefined && store.usernameTaken(body.username, user.id)
        ? [{ path: 'username', message: 'This username is taken.' }]
        : []),
      ...(body.email !== undefined && store.emailTaken(body.email, user.id)
        ? [{ path: 'email', message: 'This email already has an account.' }]
        : []),
    ];
    // Must stay ahead of the assignments below: they change the stored user at once, so a later
    // throw would leave a half-applied edit.
    if (taken.length > 0) throw problems.conflict('This is already taken.', taken);
    if (body.username !== undefined) user.username = body.username;
    if (body.email !== undefined) user.email = body.email;
    if (body.findableByFamily !== undefined) user.findableByFamily = body.findableByFamily;
    if (body.familyVisibility !== undefined) user.familyVisibility = body.familyVisibility;
    return ok(toMe(user));
  });

  router.patch('/api/v1/me/profile', { body: profileBody }, ({ body, viewer }) => {
    const user = viewer.user;
    if (body.displayName !== undefined) user.displayName = body.displayName;
    if (body.avatarFileId !== undefined) user.avatarFileId = body.avatarFileId;
    return ok(toUserProfile(user));
  });

  router.get('/api/v1/me/join-requests', {}, ({ viewer, store, query }) => {
    // Newest first: ISO timestamps sort as text in time order, and comparing b with a reverses it.
    const mine = [...store.joinRequests.values()]
      .filter((r) => r.userId === viewer.user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const page = paginate(mine, query, MY_JOIN_REQUESTS_PAGE);
    return paged({ items: page.items.map((r) => toJoinRequest(store, r)), pagination: page.pagination });
  });

  router.delete('/api/v1/me/join-requests/:requestId', {}, ({ params, viewer, store }) => {
    const request = store.joinRequests.get(params.requestId ?? '');
    // Someone else's request gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!request || request.userId !== viewer.user.id) throw problems.notFound('This join request does not exist.');
    if (request.status !== 'PENDING') throw problems.conflict('This request was already decided.');
    // The record stays in the store with its new status, so it still appears in the user's list
    // and a second cancel meets the conflict above.
    request.status = 'CANCELLED';
    request.decidedAt = store.isoNow();
    return ok(toJoinRequest(store, request));
  });
}
