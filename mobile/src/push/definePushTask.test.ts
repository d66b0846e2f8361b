/*
 * Checks the push task from an incoming message to the call that posts it, with the notification
 * service, the stored session and the starting language mocked. The reading and wording in between
 * run for real, so the expected titles, bodies and paths depend on them and on the fixtures. The
 * Hindi texts come from a catalog whose loading the tests control. A second group checks how a
 * notification shows in the foreground.
 */
import { messages } from '@ruvelo/core/testing';

import { startingLocale } from '../locale/startingLocale';
import { hindiCatalog } from '../locale/testing/coldCatalogs';
import { definePushTask, PUSH_TASK_NAME, receivePush } from './definePushTask';
import { notifier } from './notifier';
import { foregroundPresentation } from './presentation';
import { hasStoredSession } from './storedSession';
import { pushData, registry } from './testing/fixtures';

jest.mock('./notifier', () => ({
  notifier: {
    available: true,
    setChannel: jest.fn(async () => undefined),
    post: jest.fn(async () => undefined),
    defineTask: jest.fn(),
    registerTask: jest.fn(async () => undefined),
    setForegroundRule: jest.fn(),
  },
}));
jest.mock('./storedSession', () => ({ hasStoredSession: jest.fn(async () => true) }));
// The module is required inside the factory because jest hoists jest.mock above the imports, where
// an imported name could not be used yet.
jest.mock('@ruvelo/core', () =>
  jest.requireActual<typeof import('../locale/testing/coldCatalogs')>('../locale/testing/coldCatalogs').coreWithColdHindi(),
);
jest.mock('../locale/startingLocale', () => ({ startingLocale: jest.fn(() => 'en') }));

const mocked = notifier as jest.Mocked<typeof notifier>;

// Clears the recorded calls but keeps the implementations given above. The last task test needs
// this, since it reads the first defineTask call.
beforeEach(() => jest.clearAllMocks());
// A test that set the catalog to not loaded would otherwise leave it so for the next one.
afterEach(() => hindiCatalog.loaded());

describe('the push task', () => {
  it('posts each message on the channel, worded in the starting language', async () => {
    await receivePush(registry, { data: pushData() });
    expect(mocked.setChannel).toHaveBeenCalledWith('notifications', 'Notifications');
    expect(mocked.post).toHaveBeenCalledWith({
      identifier: 'n1',
      title: 'Asha Sharma',
      body: 'commented on something you follow',
      data: { notificationId: 'n1', path: '/c/c1/item/i1' },
      channelId: 'notifications',
    });

    jest.mocked(startingLocale).mockReturnValueOnce('hi');
    // Covers two things at once: a message wrapped as JSON text in dataString, and an empty actor,
    // whose title falls back to the Hindi word for someone.
    await receivePush(registry, { data: { dataString: JSON.stringify(pushData({ actor: '', type: 'app:chat:mention.new' })) } });
    expect(mocked.setChannel).toHaveBeenLastCalledWith('notifications', 'नोटिफ़िकेशन');
    expect(mocked.post).toHaveBeenLastCalledWith(expect.objectContaining({ title: 'किसी' }));
  });

  // When loading fails, the channel name and the body must both be English, so the two
  // expectations share one set of messages.
  it.each([
    ['arrive', () => hindiCatalog.arrive(), messages.hi],
    ['fail to load', () => hindiCatalog.fail(), messages.en],
  ])('in Hindi waits for its texts and, when they %s, words it all in one language', async (_case, settle, m) => {
    jest.mocked(startingLocale).mockReturnValueOnce('hi');
    hindiCatalog.notLoaded();
    const shown = receivePush(registry, { data: pushData() });
    await Promise.resolve();
    expect(mocked.post).not.toHaveBeenCalled();
    settle();
    await shown;
    expect(mocked.setChannel).toHaveBeenCalledWith('notifications', m.notifications.title);
    expect(mocked.post).toHaveBeenCalledWith(expect.objectContaining({ body: m.notifications.text.commented }));
  });

  // The tap report carries a valid message, so it is actionIdentifier alone that stops it. The
  // call without data gets as far as readPush, which gives null.
  it.each([
    ['a tap report', { actionIdentifier: 'default', data: pushData() }],
    ['a message that is no notification', { data: pushData({ kind: 'other' }) }],
    ['a call without data', {}],
    ['nothing at all', null],
  ])('shows nothing for %s', async (_case, call) => {
    await receivePush(registry, call);
    expect(mocked.post).not.toHaveBeenCalled();
  });

  it('shows nothing while no session is stored', async () => {
    jest.mocked(hasStoredSession).mockResolvedValueOnce(false);
    await receivePush(registry, { data: pushData() });
    expect(mocked.post).not.toHaveBeenCalled();
  });

  it('is defined once under its name, and a failed registration is ignored', async () => {
    mocked.registerTask.mockRejectedValueOnce(new Error('no task service'));
    definePushTask(registry);
    expect(mocked.defineTask).toHaveBeenCalledWith(PUSH_TASK_NAME, expect.any(Function));
    expect(mocked.setForegroundRule).toHaveBeenCalled();
    expect(mocked.registerTask).toHaveBeenCalledWith('community-push');
    // A failure inside the task stays inside it.
    mocked.post.mockRejectedValueOnce(new Error('refused'));
    // Takes the callback that was handed to defineTask and runs it as the task service would.
    // Posting rejects, yet the promise must resolve to undefined.
    const run = mocked.defineTask.mock.calls[0]?.[1] as (data: unknown) => Promise<void>;
    await expect(run({ data: pushData() })).resolves.toBeUndefined();
  });
});

describe('foregroundPresentation', () => {
  // An empty title and a null one both count as no title, which turns off banner, list and sound
  // together.
  it.each([
    ['Asha Sharma', true],
    ['', false],
    [null, false],
  ])('for the title %p shows and sounds: %p, and never sets the badge', (title, shown) => {
    expect(foregroundPresentation(title)).toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
      shouldSetBadge: false,
    });
  });
});
