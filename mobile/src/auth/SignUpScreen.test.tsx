/*
 * Drives the sign-up screen through the real route tree, with a fake network in place of the
 * server. Each test opens an address, types by visible label and presses the button, then looks at
 * the alerts on screen, the requests sent or the route reached. The stored locale is shared
 * between tests and is put back after each one.
 */
import { messages } from '@ruvelo/core/testing';
import { deviceStore } from '@ruvelo/ui';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { json } from '../session/testing/fakes';
import { bodyOf, routeTree, signedInReply, testPhone, type Answer } from '../shell/testing/harness';

// The phone's notification service is not there under jest.
jest.mock('../push/usePushNotifications', () => ({ usePushNotifications: () => undefined }));

/**
 * Serves both to pick which request gets answered and to count what was sent.
 */
const REGISTER = '/api/v1/auth/register';

/**
 * Returns the phone's fakes together with the router, so a test can check requests and route side
 * by side.
 */
function open(answer: Answer, url = '/sign-up') {
  const phone = testPhone({ answer });
  const router = renderRouter(routeTree(phone.mobile), { initialUrl: url });
  return { ...phone, router };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Gives the alert texts as a list, so comparing it also proves that no further alert is shown;
 * with none on screen it is empty and does not throw.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children);

/**
 * Starts from values that pass the schema, so a test names just the field it wants to vary. The
 * labels are English, which is why the Hindi test types its fields itself.
 */
function fill(values: Partial<Record<'name' | 'username' | 'email' | 'password', string>>) {
  type('Your name', values.name ?? 'Asha Rao');
  type('Username', values.username ?? 'asha');
  type('Email', values.email ?? 'asha@example.in');
  type('Password', values.password ?? 'long enough');
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Create account' }));

/**
 * A conflict reply with one detail per field: 'email' yields "email is taken (en)". The general
 * message differs from the details, so a test can tell which of them was shown.
 */
const taken = (fields: string[], locale = 'en') =>
  json(409, {
    success: false,
    error: {
      code: 'CONFLICT',
      message: 'This is already taken.',
      details: fields.map((path) => ({ path, message: `${path} is taken (${locale})` })),
    },
  });

// Without this the Hindi locale would leak into later tests, whose English labels would then not
// be found.
afterEach(() => deviceStore.set('rv-locale', null));

describe('sign-up', () => {
  it('sends the username trimmed and lower-cased, and lands on the communities list', async () => {
    const { network, router } = open((request) => (new URL(request.url).pathname === REGISTER ? signedInReply() : undefined));
    await screen.findByRole('button', { name: 'Create account' });
    fill({ name: '  Asha Rao ', username: '  Asha.K ' });
    submit();
    await waitFor(() => expect(router.getPathname()).toBe('/communities'));
    expect(await bodyOf(network.to(REGISTER)[0])).toEqual({
      displayName: 'Asha Rao',
      username: 'asha.k',
      email: 'asha@example.in',
      password: 'long enough',
    });
  });

  // Each case breaks one rule at its edge, such as 7 characters where 8 are needed or 81 where 80
  // are allowed.
  it.each([
    ['a 7-character password', { password: 'seven77' }, ['At least 8 characters']],
    ['an e-mail with a space before it', { email: ' asha@example.in' }, ['Enter a valid email']],
    ['a name of 81 characters', { name: 'a'.repeat(81) }, ['At most 80 characters']],
    ['a username of two letters', { username: 'ab' }, ['3–30 characters: letters, digits, _ . -']],
  ])('refuses %s under its field and sends nothing', async (_case, values, shown) => {
    const { network } = open(() => undefined);
    await screen.findByRole('button', { name: 'Create account' });
    fill(values);
    submit();
    // Read without waiting: the check runs on the phone, so the error has to be there as soon as
    // the press returns.
    expect(alerts()).toEqual(shown);
    expect(network.to(REGISTER)).toHaveLength(0);
  });

  // The form has no avatar field, so that detail is not shown; placing the email one is enough to
  // keep the general message away.
  it('puts the server fault of one field under that field only', async () => {
    open(() => taken(['email', 'avatar']));
    await screen.findByRole('button', { name: 'Create account' });
    fill({});
    submit();
    await waitFor(() => expect(alerts()).toEqual(['email is taken (en)']));
    expect(screen.queryByText('This is already taken.')).toBeNull();
  });

  // The reply's texts are in English here, so the catalog's own wording is expected in their
  // place.
  it('in Hindi shows the catalog text under a faulted field', async () => {
    deviceStore.set('rv-locale', 'hi');
    const t = messages.hi.session.signUp;
    open(() => taken(['username']));
    await screen.findByRole('button', { name: t.submit });
    type(t.displayName, 'आशा');
    type(t.username, 'asha');
    type(t.email, 'asha@example.in');
    type(t.password, 'long enough');
    fireEvent.press(screen.getByRole('button', { name: t.submit }));
    await waitFor(() => expect(alerts()).toEqual([messages.hi.common.errors.fieldInvalid]));
  });

  it.each([
    ['/sign-up?next=%2Fme', { next: '/me' }],
    ['/sign-up', {}],
  ])('from %s the sign-in link keeps next', async (url, params) => {
    const { router } = open(() => undefined, url);
    fireEvent.press(await screen.findByRole('link', { name: 'Sign in' }));
    await waitFor(() => expect(router.getPathname()).toBe('/sign-in'));
    // The encoded %2Fme arrives decoded as /me, and an address without next gains none.
    expect(router.getSearchParams()).toEqual(params);
    expect(screen.getByRole('link', { name: 'Create an account' })).toBeTruthy();
  });
});
