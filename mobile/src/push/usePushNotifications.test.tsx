/*
 * Drives the push hook inside a bare component, with the notifier, the router and the two server
 * mutations replaced by mocks. The notifier mock keeps its last response and token listener in one
 * shared object, which a test fills before rendering or calls into afterwards, and the mutations
 * and router pushes are what gets asserted. Registration runs as a chain of promises after the
 * first render, so each test settles those before it looks at a result.
 */
import { I18nProvider } from '@ruvelo/core/react';
import type { Locale } from '@ruvelo/core';
import { act, render } from '@testing-library/react-native';

import { notifier, type PushResponse } from './notifier';
import { usePushNotifications } from './usePushNotifications';

const mockRegister = jest.fn();
const mockMarkRead = jest.fn();
const mockPush = jest.fn();
/**
 * Jest lifts the mock factories above these declarations and lets them refer only to outer
 * variables whose names begin with "mock". The factories touch this object inside functions alone,
 * so it exists by the time they run.
 */
const mockState: { lastResponse: PushResponse | null; tokenListener: ((token: unknown) => void) | null } = {
  lastResponse: null,
  tokenListener: null,
};
const register = mockRegister;
const markRead = mockMarkRead;
const push = mockPush;

// The rest of the client stays real, because the hook also takes useSessionHolds from it.
jest.mock('@ruvelo/client', () => ({
  ...jest.requireActual('@ruvelo/client'),
  useRegisterPushDevice: () => ({ mutate: mockRegister }),
  useMarkRead: () => ({ mutate: mockMarkRead }),
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('./notifier', () => ({
  notifier: {
    available: true,
    tapAction: 'tap',
    setChannel: jest.fn(async () => undefined),
    disableAutoRegistration: jest.fn(async () => undefined),
    permission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestPermission: jest.fn(async () => false),
    deviceToken: jest.fn(async () => 'device-1'),
    onToken: jest.fn((listener: (token: unknown) => void) => {
      mockState.tokenListener = listener;
      return () => {
        mockState.tokenListener = null;
      };
    }),
    useLastResponse: () => mockState.lastResponse,
    clearLastResponse: jest.fn(() => {
      mockState.lastResponse = null;
    }),
  },
}));

const mocked = notifier as jest.Mocked<typeof notifier>;

function Area() {
  usePushNotifications();
  return null;
}

const ui = (locale: Locale = 'en') => (
  <I18nProvider locale={locale}>
    <Area />
  </I18nProvider>
);

/**
 * An empty async act lets the whole chain of channel, permission and device token finish, along
 * with the effects it causes.
 */
const settle = () => act(async () => undefined);

// clearAllMocks forgets calls but keeps the implementations given in the factory; the shared
// object is not a mock, so it is reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockState.lastResponse = null;
  mockState.tokenListener = null;
});

describe('push registration', () => {
  it('names the channel, sends the token and every new one while shown, and stops after', async () => {
    const view = render(ui());
    await settle();
    expect(mocked.disableAutoRegistration).toHaveBeenCalled();
    expect(mocked.setChannel).toHaveBeenCalledWith('notifications', 'Notifications');
    expect(register).toHaveBeenCalledWith({ token: 'device-1', platform: 'ANDROID' });

    act(() => mockState.tokenListener?.('device-2'));
    // A token that is not a string is dropped before the mutation, so the list below stays at two.
    act(() => mockState.tokenListener?.({ not: 'text' }));
    expect(register.mock.calls.map(([body]) => body.token)).toEqual(['device-1', 'device-2']);

    view.unmount();
    expect(mockState.tokenListener).toBeNull();
  });

  // New messages change the effect's dependency: its cleanup runs and the chain starts over, which
  // sends device-1 a second time.
  it('renames the channel and sends the token again when the language changes', async () => {
    const view = render(ui('en'));
    await settle();
    view.rerender(ui('hi'));
    await settle();
    expect(mocked.setChannel).toHaveBeenLastCalledWith('notifications', 'नोटिफ़िकेशन');
    expect(register).toHaveBeenCalledTimes(2);
  });

  // The last column counts permission prompts. In the first row the prompt is shown and the mock's
  // default answer, false, refuses it.
  it.each([
    ['refused when asked', { granted: false, canAskAgain: true }, 1],
    ['refused for good, not asked again', { granted: false, canAskAgain: false }, 0],
  ])('sends nothing when permission is %s', async (_case, permission, asks) => {
    mocked.permission.mockResolvedValueOnce(permission);
    render(ui());
    await settle();
    expect(mocked.requestPermission).toHaveBeenCalledTimes(asks);
    expect(register).not.toHaveBeenCalled();
  });

  it('ends quietly when a step fails', async () => {
    mocked.deviceToken.mockRejectedValueOnce(new Error('no push service'));
    render(ui());
    await settle();
    expect(register).not.toHaveBeenCalled();
  });
});

describe('a tapped notification', () => {
  it('is marked read once and opens its path, however often the area draws again', async () => {
    mockState.lastResponse = { actionIdentifier: 'tap', data: { notificationId: 'n1', path: '/c/c1/item/i1' } };
    const view = render(ui());
    await settle();
    view.rerender(ui());
    view.rerender(ui());
    expect(markRead).toHaveBeenCalledTimes(1);
    expect(markRead).toHaveBeenCalledWith({ ids: ['n1'] }, expect.anything());
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/c/c1/item/i1');
    expect(mocked.clearLastResponse).toHaveBeenCalled();
  });

  // The first two paths begin with a slash, so the tap still counts and only its destination is
  // replaced by the inbox. The last two rows give no target at all, yet the response is cleared in
  // every row because clearing comes before the data is read.
  it.each([
    ['a path that leaves the app', { notificationId: 'n1', path: '//evil.example' }, '/notifications'],
    ['a path with a climb', { notificationId: 'n1', path: '/c/c1/%2e%2e/x' }, '/notifications'],
    ['no id', { path: '/c/c1' }, null],
    ['a path without its slash', { notificationId: 'n1', path: 'c/c1' }, null],
  ])('with %s opens the inbox or nothing', async (_case, data, opened) => {
    mockState.lastResponse = { actionIdentifier: 'tap', data };
    render(ui());
    await settle();
    expect(mocked.clearLastResponse).toHaveBeenCalled();
    if (opened === null) expect(push).not.toHaveBeenCalled();
    else expect(push).toHaveBeenCalledWith(opened);
  });

  // The action is compared before anything is cleared, marked or opened.
  it('leaves other actions alone', async () => {
    mockState.lastResponse = { actionIdentifier: 'dismiss', data: { notificationId: 'n1', path: '/c/c1' } };
    render(ui());
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(markRead).not.toHaveBeenCalled();
  });
});
