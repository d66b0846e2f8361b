/*
 * Checks the registry lookups, the provider that shares them and the icon drawn from them, all
 * against one small made-up registry. Most lookups are read through the hook inside a real
 * provider, so the context and the binding to the registry are tested together. The id quiz is
 * deliberately absent from the registry and stands for an app the phone does not know. The order
 * of the registry entries is part of what is tested.
 */
import { hues, type AppRecord } from '@ruvelo/core';
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { KitProviders } from '../../test/render';
import { defineIcon } from '../kit/controls/icons/defineIcon';
import { icons } from '../kit/controls/icons/glyphs';
import { AppIcon } from './AppIcon';
import { AppsProvider, useAppLookups, useApps } from './AppsProvider';
import type { KitApp } from './lookups';

/**
 * A glyph different from the grid that base gives, so the icon tests can tell a registered icon
 * from the fallback.
 */
const chatIcon = defineIcon('chat', ['M4 4h16v12H8l-4 4z']);
/**
 * Compared by identity only; no test here calls it.
 */
const onMessage = jest.fn();

/**
 * A complete registration with nothing switched on. The extra fields are spread last, so each
 * entry below states just what its tests depend on.
 */
const base = (id: string, extra: Partial<KitApp>): KitApp => ({
  id,
  name: { en: id, hi: id + '-hi' },
  description: { en: id + ' app', hi: id + ' ऐप' },
  category: 'everyday',
  color: 'green',
  content: {},
  events: {},
  activity: {},
  permissions: {},
  notifications: {},
  groups: null,
  icon: icons.grid,
  home: null,
  immersive: [],
  composer: [],
  ...extra,
});

/**
 * polls stands before events, and both have composer entries, so the composer test can see the
 * order. chat and chess add none.
 */
const registry: KitApp[] = [
  base('polls', {
    color: 'indigo',
    // The one home in the registry; the other entries keep null, which makes hasHome false.
    home: (c) => '/c/' + c + '/polls',
    composer: ['polls:0'],
    content: { poll: { read: (raw: unknown) => (typeof raw === 'object' && raw && 'question' in raw ? { tag: 'Poll' } : null) } },
    permissions: { vote: { title: { en: 'Vote', hi: 'वोट' }, description: null } },
  }),
  base('chat', {
    color: 'teal',
    icon: chatIcon,
    immersive: [':conversationId'],
    events: { 'messages.updated': onMessage } as AppRecord['events'],
    permissions: { create_channel: { title: { en: 'Create channels', hi: 'चैनल' }, description: { en: 'Start one', hi: 'शुरू' } } },
  }),
  base('chess', { color: 'brown', immersive: ['games/:gameId'], composer: [] }),
  base('events', { composer: ['events:0', 'events:1'] }),
];

/**
 * The theme is dark, which is why the icon tests expect colours from hues.dark. The registry is
 * the same array on each render, so the memo in the provider holds.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <KitProviders theme="dark">
      <AppsProvider apps={registry}>{children}</AppsProvider>
    </KitProviders>
  );
}

/**
 * Mounts a fresh provider on each call, so a test that needs one stable record keeps the result in
 * a variable.
 */
const lookups = () => renderHook(() => useAppLookups(), { wrapper }).result.current;

// Doubled and trailing slashes make empty parts, which are dropped before matching. For chess the
// pattern games/:gameId needs both parts, so games alone is not full screen. polls has no
// immersive patterns, so no page of it matches.
it.each([
  ['/c/abc/chat/xyz', true],
  ['/c/abc/chat/xyz/', true],
  ['//c//abc//chat//xyz', true],
  ['/c/abc/chat', false],
  ['/c/abc/chess/games/42', true],
  ['/c/abc/chess/games', false],
  ['/c/abc/polls/p1', false],
  ['/c/abc/unknown/p1', false],
  ['/communities', false],
])('fullScreen(%j) is %s', (path, expected) => {
  expect(lookups().fullScreen(path)).toBe(expected);
});

// Route names contain the literal text [communityId], so a path with a real community id is not
// taken for a route. In the third row index stands where the app id would be, and no app has that
// id.
it.each([
  ['c/[communityId]/polls/index', 'polls'],
  ['c/[communityId]/chess', 'chess'],
  ['c/[communityId]/index', undefined],
  ['c/[communityId]', undefined],
  ['communities', undefined],
  ['c/abc/polls', undefined],
])('appOfRoute(%j) is %s', (route, id) => {
  expect(lookups().appOfRoute(route)?.id).toBe(id);
});

describe('lookups', () => {
  it('words permissions only under the same app prefix', () => {
    const l = lookups();
    expect(l.appPermissionText('chat', 'app.chat.create_channel', 'hi')).toEqual({ title: 'चैनल', description: 'शुरू' });
    // The permission exists, but it belongs to chat, so asking on behalf of polls gives nothing.
    expect(l.appPermissionText('polls', 'app.chat.create_channel', 'en')).toBeUndefined();
    expect(l.appPermissionText('polls', 'members.view', 'en')).toBeUndefined();
  });

  it('finds event handlers only for names of exactly three parts', () => {
    const l = lookups();
    // The dot in messages.updated does not split it, so this name has three parts. The last name
    // below has four, because its event contains a colon.
    expect(l.appEventHandler('app:chat:messages.updated')).toBe(onMessage);
    expect(l.appEventHandler('app:chat')).toBeUndefined();
    expect(l.appEventHandler('app:chat:message:new')).toBeUndefined();
  });

  it('lets the registry texts win and falls back to the server for an unknown app', () => {
    const l = lookups();
    expect(l.appText({ id: 'polls', name: 'Server name', description: 'Server text' }, 'hi')).toEqual({
      name: 'polls-hi',
      description: 'polls ऐप',
    });
    // quiz has no registration, so the texts passed in come back unchanged.
    expect(l.appText({ id: 'quiz', name: 'Quiz', description: 'Questions' }, 'en')).toEqual({
      name: 'Quiz',
      description: 'Questions',
    });
  });

  it('gives composer entries in registry order for the apps that pass the test', () => {
    const l = lookups();
    // Entries of one app stay together in their own order, and apps without entries leave no gap.
    expect(l.composerEntries(() => true)).toEqual(['polls:0', 'events:0', 'events:1']);
    expect(l.composerEntries((id) => id === 'events')).toEqual(['events:0', 'events:1']);
    expect(l.composerEntries(() => false)).toEqual([]);
  });

  it('reads content views and never throws on unknown apps or types', () => {
    const l = lookups();
    expect(l.contentView({ appId: 'polls', type: 'poll', preview: { question: 'Lunch?' } })).toEqual({ tag: 'Poll' });
    // The reader of polls returns null for a preview that is not an object with a question.
    expect(l.contentView({ appId: 'polls', type: 'poll', preview: 'garbage' })).toBeNull();
    // toString exists on every plain object by inheritance, so this row proves that an inherited
    // function is not taken for a content reader.
    expect(l.contentView({ appId: 'polls', type: 'toString', preview: {} })).toBeNull();
    expect(l.contentView({ appId: 'quiz', type: 'q', preview: {} })).toBeNull();
    expect([l.hue('quiz'), l.hasHome('quiz'), l.hasHome('polls'), l.hasHome('chat')]).toEqual(['slate', false, true, false]);
  });

  it('keeps the same lookups while the registry stays', () => {
    const hook = renderHook(() => useAppLookups(), { wrapper });
    const first = hook.result.current;
    hook.rerender({});
    // toBe compares identity: a new record on each render would rerun effects and memos that
    // depend on it.
    expect(hook.result.current).toBe(first);
  });
});

it('throws outside a provider', () => {
  // React logs an error thrown during rendering, so the console is silenced to keep the expected
  // failures out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApps())).toThrow('useApps must be used inside AppsProvider');
  // Both hooks read the context through the same helper, so the message names useApps here too.
  expect(() => renderHook(() => useAppLookups())).toThrow('useApps must be used inside AppsProvider');
  jest.restoreAllMocks();
});

describe('AppIcon', () => {
  it.each([
    ['chat', chatIcon, hues.dark.teal],
    ['quiz', icons.grid, hues.dark.slate],
  ])('draws %s on its hue and hides itself from screen readers', (appId, glyph, hue) => {
    render(<AppIcon appId={appId} size={34} />, { wrapper });
    // The lookup is by component type, so it fails if any other glyph was drawn.
    const drawn = screen.UNSAFE_getByType(glyph);
    expect(drawn.props.color).toBe(hue.on);
    expect(screen.UNSAFE_getByProps({ accessible: false, importantForAccessibility: 'no-hide-descendants' })).toBeTruthy();
  });

  // A solid tile colours its glyph with the hue's on colour; a soft one uses strong.
  it('draws a soft tile in the strong colour', () => {
    render(<AppIcon appId="chat" variant="soft" />, { wrapper });
    expect(screen.UNSAFE_getByType(chatIcon).props.color).toBe(hues.dark.teal.strong);
  });
});
