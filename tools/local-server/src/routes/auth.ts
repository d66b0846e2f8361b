/*
 * Registers the account routes: login, registration, token renewal, sign-out, password change and
 * the session list. Bodies reach the handlers already shaped by the schemas below, so the handlers
 * deal only with accounts and sessions. Tokens come from store.sessions, which opens, renews and
 * revokes them, and user records go out through toMe. A route needs a valid token unless its
 * options say otherwise, as login, registration and renewal do.
 */
import { z } from 'zod';
import { ApiProblem, problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import { hashPassword, verifyPassword } from '../store/passwords';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toMe } from '../store/views';
import { displayNameField, emailField, newPasswordField, usernameField } from './rules';

/**
 * The login is trimmed before its length check, so blanks alone are refused; the password is taken
 * as typed.
 */
const loginBody = z.object({
  login: z.string('Enter your email or username').trim().min(1, 'Enter your email or username'),
  password: z.string('Enter your password').min(1, 'Enter your password'),
});

const registerBody = z.object({
  displayName: displayNameField,
  username: usernameField,
  email: emailField,
  password: newPasswordField,
});

const refreshBody = z.object({ refreshToken: z.string('A refresh token is needed').min(1, 'A refresh token is needed') });

const passwordBody = z.object({
  currentPassword: z.string('Enter your current password').min(1, 'Enter your current password'),
  newPassword: newPasswordField,
});

// Unknown logins still cost one hash check, so timing does not tell which accounts exist.
let decoyHash: string | null = null;

/**
 * Gives the user or throws. An unknown login and a wrong password end in the same error, and the
 * disabled state is told only to someone who gave the right password.
 */
async function checkLogin(store: Store, login: string, password: string): Promise<UserRecord> {
  const user = store.userByLogin(login);
  // Made at the first login, whether or not the account exists, then kept for the life of the
  // process.
  decoyHash ??= hashPassword('decoy-password');
  const good = await verifyPassword(password, user?.passwordHash ?? decoyHash);
  if (!user || !good) {
    throw new ApiProblem(401, 'INVALID_CREDENTIALS', "That email or username and password don't match.");
  }
  if (user.disabled) throw new ApiProblem(403, 'ACCOUNT_DISABLED', 'This account has been turned off.');
  return user;
}

export function authRoutes(router: Router): void {
  router.post('/api/v1/auth/login', { body: loginBody, auth: false }, async ({ body, store }) => {
    const user = await checkLogin(store, body.login, body.password);
    const { pair } = store.sessions.open(user.id);
    return ok({ tokens: pair, user: toMe(user) });
  });

  router.post('/api/v1/auth/register', { body: registerBody, auth: false }, ({ body, store }) => {
    // Both checks run before anything is thrown, so a form can mark both fields at once.
    const taken = [
      ...(store.usernameTaken(body.username) ? [{ path: 'username', message: 'This username is taken.' }] : []),
      ...(store.emailTaken(body.email) ? [{ path: 'email', message: 'This email already has an account.' }] : []),
    ];
    if (taken.length > 0) throw problems.conflict('This is already taken.', taken);
    const user: UserRecord = {
      id: store.nextId('u'),
      username: body.username,
      displayName: body.displayName,
      email: body.email,
      avatarFileId: null,
      isPlatformAdmin: false,
      findableByFamily: true,
      familyVisibility: 'COMMUNITY',
      disabled: false,
      passwordHash: hashPassword(body.password),
      createdAt: store.isoNow(),
    };
    // No await stands between the taken checks and this line, so no other request can claim the
    // same name meanwhile. Making the hashing asynchronous would open that gap.
    store.users.set(user.id, user);
    const { pair } = store.sessions.open(user.id);
    return ok({ tokens: pair, user: toMe(user) }, 201);
  });

  router.post('/api/v1/auth/refresh', { body: refreshBody, auth: false }, ({ body, store }) => {
    const renewed = store.sessions.renew(body.refreshToken);
    if (renewed.kind === 'expired') throw problems.sessionExpired();
    if (renewed.kind === 'unknown') throw problems.unauthenticated();
    const user = store.users.get(renewed.session.userId);
    // The account may have been removed or turned off since sign-in. The renewal has already gone
    // through by now, so the session is revoked before refusing.
    if (!user || user.disabled) {
      store.sessions.revoke(renewed.session.id);
      throw problems.unauthenticated();
    }
    return ok(renewed.pair);
  });

  // Lets someone whose access token has run out still end the session, without renewing first.
  router.post('/api/v1/auth/logout', { allowExpired: true }, ({ viewer, store }) => {
    store.sessions.revoke(viewer.session.id);
    return ok(null);
  });

  router.get('/api/v1/auth/me', {}, ({ viewer }) => ok(toMe(viewer.user)));

  router.post('/api/v1/auth/password', { body: passwordBody }, async ({ body, viewer, store }) => {
    // Asked for even though the caller is signed in, so an open session alone is not enough to
    // change the password.
    if (!(await verifyPassword(body.currentPassword, viewer.user.passwordHash))) {
      throw new ApiProblem(400, 'INVALID_CREDENTIALS', 'The current password is not right.', [
        { path: 'currentPassword', message: 'The current password is not right.' },
      ]);
    }
    viewer.user.passwordHash = hashPassword(body.newPassword);
    // This device stays signed in; every other one must sign in again.
    store.sessions.revokeUser(viewer.user.id, viewer.session.id);
    return ok(null);
  });

  router.get('/api/v1/auth/sessions', {}, ({ viewer, store }) =>
    ok(
      store.sessions
        .listFor(viewer.user.id)
        .sort((a, b) => b.lastUsedAt - a.lastUsedAt)
        .map((s) => ({
          id: s.id,
          createdAt: new Date(s.createdAt).toISOString(),
          lastUsedAt: new Date(s.lastUsedAt).toISOString(),
          current: s.id === viewer.session.id,
        })),
    ),
  );

  router.delete('/api/v1/auth/sessions', {}, ({ viewer, store }) => {
    // No session is named to be kept, unlike in the password change, so the caller's own ends as
    // well.
    store.sessions.revokeUser(viewer.user.id);
    return ok(null);
  });
}
