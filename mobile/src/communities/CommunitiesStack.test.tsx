/*
 * Checks the communities stack at two levels. The tables call `backTarget` and `routeOptions`
 * directly with a route name and params, with no rendering. The later tests mount the real stack
 * with small probe screens, so that titles, hues, the back arrow, Android's Back and the anchor
 * list are seen working together through navigation. The fake server answers for community c1
 * alone.
 */
import { noHeaderTitle, useHueName, Text } from '@ruvelo/ui';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { BackHandler } from 'react-native';

import { gameApp, kitApps, notesApp } from '../../test/apps';
import { community } from '../../test/records';
import { fakeServer, ok, renderScreen } from '../../test/renderScreen';
import { TabsView } from '../shell/AppTabs';
import { backTarget } from './BackTo';
import { CommunitiesStack, communitiesStackSettings, routeOptions } from './CommunitiesStack';

const registry = kitApps(notesApp, gameApp);
/**
 * Finds an app by the third part of the route name: 'c/[communityId]/notes' splits into 'c',
 * '[communityId]' and 'notes', which matches, while a feed, item or home route gives undefined.
 */
const lookup = (name: string) => (name.split('/')[2] === 'notes' ? registry[0] : undefined);
/**
 * Serves as a marker: seeing it again in a result shows that `routeOptions` carries the base
 * options over.
 */
const base = { headerShadowVisible: false };

describe('backTarget', () => {
  // Columns are the case, route name, params, whether the stack can go back, and the expected
  // target. Coming from the inbox wins even with a screen below. Otherwise a target is given only
  // to a first screen, and null makes the stack leave `headerLeft` alone.
  it.each([
    [
      'a screen opened from the inbox',
      'c/[communityId]/item/[contentId]',
      { communityId: 'c1', from: 'inbox' },
      true,
      { kind: 'inbox' },
    ],
    ['a screen with one below', 'c/[communityId]/feed', { communityId: 'c1' }, true, null],
    ['the feed, first in the stack', 'c/[communityId]/feed', { communityId: 'c1' }, false, { kind: 'home', communityId: 'c1' }],
    [
      'an app screen, first in the stack',
      'c/[communityId]/polls/index',
      { communityId: 'c1' },
      false,
      { kind: 'home', communityId: 'c1' },
    ],
    [
      'a group, first in the stack',
      'c/[communityId]/groups/[groupId]',
      { communityId: 'c1', groupId: 'g1' },
      false,
      { kind: 'groups', communityId: 'c1' },
    ],
    ['the home, first in the stack', 'c/[communityId]/index', { communityId: 'c1' }, false, { kind: 'list' }],
    ['the list', 'communities', {}, false, null],
    ['a community screen without its id', 'c/[communityId]/feed', { communityId: '' }, false, null],
  ])('leads %s back to its own target', (_case, name, params, canGoBack, target) => {
    expect(backTarget({ name, params }, canGoBack)).toEqual(target);
  });
});

describe('routeOptions', () => {
  // An app title needs both an app for the route and one non-empty string id. The array ['c1',
  // 'c2'] fails the string test in `communityIdOf`, so it counts as no id, just like '' or a
  // missing param.
  it.each([
    ['c/[communityId]/notes', { communityId: 'c1' }, true],
    ['c/[communityId]/notes', {}, false],
    ['c/[communityId]/notes', { communityId: '' }, false],
    ['c/[communityId]/notes', { communityId: ['c1', 'c2'] }, false],
    ['c/[communityId]/feed', { communityId: 'c1' }, false],
    ['c/[communityId]/item/[contentId]', { communityId: 'c1', contentId: 'i1' }, false],
  ])('%s with %o gets the app title: %s', (name, params, titled) => {
    const options = routeOptions({ name, params }, base, lookup);
    // The base has no `headerTitle`, so for these routes a function there can only come from the
    // app branch.
    expect(typeof options.headerTitle === 'function').toBe(titled);
    expect(options.headerShadowVisible).toBe(false);
  });

  it('gives the list a large title, the home a transparent header and the profile editors a modal', () => {
    expect(routeOptions({ name: 'communities' }, base, lookup)).toMatchObject({ headerLargeTitle: true });
    expect(routeOptions({ name: 'c/[communityId]/index', params: { communityId: 'c1' } }, base, lookup)).toMatchObject({
      headerTransparent: true,
      headerTitle: noHeaderTitle,
      headerStyle: { backgroundColor: 'transparent' },
    });
    // Modals are matched by their whole route name, so renaming such a route without changing the
    // set in the stack would turn it back into an ordinary screen.
    expect(
      routeOptions({ name: 'c/[communityId]/matrimony/profiles/new', params: { communityId: 'c1' } }, base, lookup),
    ).toMatchObject({ presentation: 'modal' });
  });
});

/**
 * Writes the surrounding hue as text, so a test can read which HueScope a screen was drawn in.
 */
function HueProbe({ label }: { label: string }) {
  return <Text>{`${label} in ${useHueName()}`}</Text>;
}

describe('CommunitiesStack', () => {
  const server = () => fakeServer({ 'GET /api/v1/communities/c1': () => ok(community()) });
  // The settings go in beside the layout because they carry the anchor; without them a linked
  // screen would have no list beneath it.
  const routes = {
    _layout: { default: CommunitiesStack, unstable_settings: communitiesStackSettings },
    communities: () => <HueProbe label="list" />,
    'c/[communityId]/notes': () => <HueProbe label="notes" />,
    'c/[communityId]/feed': () => <HueProbe label="feed" />,
    'c/[communityId]/item/[contentId]': () => <HueProbe label="item" />,
  };

  it("titles an app's route with the app and draws it in the app's hue; the feed gets neither", async () => {
    const { client } = server();
    renderScreen(routes, { client, registry, initialUrl: '/c/c1/notes' });
    expect(await screen.findByText('notes in blue')).toBeTruthy();
    expect(await screen.findByText(/Sharma family/)).toBeTruthy();
    act(() => router.push('/c/c1/feed'));
    // No app owns the feed, so no HueScope wraps it and the probe reads the default hue, green.
    expect(await screen.findByText('feed in green')).toBeTruthy();
  });

  it('gives a screen opened from the inbox a back arrow to the inbox', async () => {
    const { client } = server();
    const view = renderScreen(
      { ...routes, '../(notifications)/notifications': () => <HueProbe label="inbox" /> },
      { client, registry, initialUrl: '/c/c1/item/i1?from=inbox' },
    );
    expect(await screen.findByText('item in green')).toBeTruthy();
    // The `from=inbox` in the address is what makes `backTarget` choose the inbox; the item is the
    // first screen opened here.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Notifications' }));
    expect(await screen.findByText('inbox in green')).toBeTruthy();
    // The group name in parentheses is not part of the address, so the path is plain
    // '/notifications'.
    expect(view.getPathname()).toBe('/notifications');
  });

  it("returns to the inbox on Android's Back from a screen opened there", async () => {
    // Stands in for the platform's own list of Back listeners, so the test can deliver a press
    // itself. Removing one takes it out of the array, and a screen that has let go no longer hears
    // the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // As the system does: the latest listener first, until one takes the press.
    const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
    const { client } = server();
    // The app's own tabs, so that Back meets the same navigators as on the phone.
    const view = renderScreen(
      {
        _layout: () => <TabsView unseen={0} />,
        '(communities)/_layout': { default: CommunitiesStack, unstable_settings: communitiesStackSettings },
        '(communities)/communities': () => <HueProbe label="list" />,
        '(communities)/c/[communityId]/item/[contentId]': () => <HueProbe label="item" />,
        '(notifications)/_layout': () => <Stack />,
        '(notifications)/notifications': () => <HueProbe label="inbox" />,
      },
      { client, registry, initialUrl: '/communities' },
    );
    expect(await screen.findByText('list in green')).toBeTruthy();
    act(() => router.navigate('/notifications'));
    expect(await screen.findByText('inbox in green')).toBeTruthy();
    // As the inbox row opens it, over the list the communities tab already holds.
    act(() => router.push('/c/c1/item/i1?from=inbox'));
    expect(await screen.findByText('item in green')).toBeTruthy();
    // `void` keeps the boolean from being handed to `act` as the callback's result.
    act(() => void pressBack());
    // The list lies right under the item in the communities tab, so an ordinary step back would
    // end on '/communities'. Landing on the inbox shows that a listener took the press and changed
    // tabs.
    await waitFor(() => expect(view.getPathname()).toBe('/notifications'));
    // Gives BackHandler its real `addEventListener` again for the tests that follow.
    jest.restoreAllMocks();
  });

  // The item is the first address opened, so `router.back()` has somewhere to go only because the
  // anchor places the list below it.
  it('puts the list under a screen opened straight from a link', async () => {
    const { client } = server();
    const view = renderScreen(routes, { client, registry, initialUrl: '/c/c1/item/i1' });
    expect(await screen.findByText('item in green')).toBeTruthy();
    act(() => router.back());
    expect(await screen.findByText('list in green')).toBeTruthy();
    expect(view.getPathname()).toBe('/communities');
  });
});
