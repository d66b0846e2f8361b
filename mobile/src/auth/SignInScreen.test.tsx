/*
 * Drives the sign-in screen through the app's route tree with a fake phone whose network replies
 * come from each test. The tests cover what is sent, where a success leads, how each kind of
 * failure is shown and how the language choice is kept.
 */
import { messages } from '@ruvelo/core/testing';
import { deviceStore } from '@ruvelo/ui';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { json } from '../session/testing/fakes';
import { bodyOf, routeTree, signedInReply, testPhone, type Answer } from '../shell/testing/harness';

// The phone's notification service is not there under jest.
jest.mock('../push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

const LOGIN = '/api/v1/auth/login';

/**
 * Returns the fake phone's parts together with the router, so a test can inspect both the requests
 * made and the current path.
 */
function open(answer: Answer, url = '/sign-in') {
  const phone = testPhone({ answer });
  const router = renderRouter(routeTree(phone.mobile), { initialUrl: url });
  return { ...phone, router };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Gives the text of each alert in screen order, so one comparison checks which messages show and
 * that there are no others.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children);

// The locale is stored outside the rendered tree, so a test that sets Hindi would otherwise carry
// it into the next one.
afterEach(() => deviceStore.set('rv-locale', null));

describe('sign-in', () => {
  it('sends the trimmed login and lands on next once signed in', async () => {
    const { router, network } = open(
      (request) => (new URL(request.url).pathname === LOGIN ? signedInReply() : undefined),
      '/sign-in?next=%2Fc%2Fabc%2Ffeed',
    );
    await screen.findByRole('button', { name: 'Sign in' });
    type('Email or username', '  asha@example.in ');
    type('Password', ' secret ');
    press('Sign in');
    await waitFor(() => expect(router.getPathname()).toBe('/c/abc/feed'));
    // The spaces around the login are removed, but those in the password are kept, since they may
    // be part of it.
    expect(await bodyOf(network.to(LOGIN)[0])).toEqual({ login: 'asha@example.in', password: ' secret ' });
  });

  it('checks on submit, sends nothing, and an edit clears only its own field', async () => {
    const { network } = open(() => undefined);
    await screen.findByRole('button', { name: 'Sign in' });
    press('Sign in');
    expect(alerts()).toEqual(['Enter your email or username', 'Enter your password']);
    // Filling the password removes its own message while the login's stays, although the form as a
    // whole is still invalid.
    type('Password', 'x');
    expect(alerts()).toEqual(['Enter your email or username']);
    expect(network.to(LOGIN)).toHaveLength(0);
  });

  // The same refusal is worded differently by locale: English shows the server's own message,
  // Hindi the catalog's text for the error code.
  it.each([
    ['en', 'Wrong password, friend.'],
    ['hi', messages.hi.common.errors.INVALID_CREDENTIALS],
  ] as const)('a refusal without field errors shows in the message line (%s)', async (locale, shown) => {
    // Set before rendering, so the screen starts in the language under test.
    deviceStore.set('rv-locale', locale);
    const t = messages[locale].session.signIn;
    const { network } = open(() =>
      json(401, { success: false, error: { code: 'INVALID_CREDENTIALS', message: 'Wrong password, friend.' } }),
    );
    await screen.findByRole('button', { name: t.submit });
    type(t.login, 'asha');
    type(t.password, 'wrong');
    press(t.submit);
    expect(await screen.findByText(shown)).toBeTruthy();
    // Exactly one request: a refusal is not retried.
    expect(network.to(LOGIN)).toHaveLength(1);
    // Typing clears the line and keeps what was typed.
    type(t.password, 'wrong2');
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByDisplayValue('asha')).toBeTruthy();
  });

  it('without a reply shows the fallback', async () => {
    // A rejected promise imitates fetch failing without a response, so there is no status or error
    // code to word a message from.
    open(() => Promise.reject(new TypeError('Network request failed')));
    await screen.findByRole('button', { name: 'Sign in' });
    type('Email or username', 'asha');
    type('Password', 'pw');
    press('Sign in');
    expect(await screen.findByText("Couldn't sign you in. Check your details and try again.")).toBeTruthy();
  });

  it('switches to Hindi at once and keeps the choice on the device', async () => {
    open(() => undefined);
    await screen.findByRole('button', { name: 'Sign in' });
    await act(() => fireEvent.press(screen.getByRole('radio', { name: 'हिंदी' })));
    expect(await screen.findByRole('header', { name: 'साइन इन करें' })).toBeTruthy();
    // The stored value, not just the redrawn heading, shows that the choice was written to the
    // device.
    expect(deviceStore.get('rv-locale')).toBe('hi');
  });
});
