import { z } from 'zod';
import { problems } from '../http/envelope';
import { ok, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { CommunityRecord, UserRecord } from '../store/types';
import { toCommunity } from '../store/views';
import { readableCommunity } from './access';

// Starting a community and the first steps on its home: creating it, switching its apps and its
// set-up checklist. What these add lives beside the store's seed data and goes
// with it on every reset.

type AppState = { id: string; name: string; description: string; enabled: boolean };
type Extra = { apps: Map<string, AppState[]>; dismissed: Set<string> };

const DEFAULT_APPS: readonly AppState[] = [
  { id: 'posts', name: 'Posts', description: 'Share news, photos and files.', enabled: true },
  { id: 'polls', name: 'Polls', description: 'Ask and decide together.', enabled: true },
  { id: 'events', name: 'Events', description: 'Plan get-togethers.', enabled: true },
  { id: 'chat', name: 'Chat', description: 'Channels, group chats and direct messages.', enabled: true },
];
// Apps a seeded community has beyond the defaults, switched on.
const SEEDED_ON: Readonly<Record<string, readonly AppState[]>> = {
  'c-sharma': [
    {
      id: 'matrimony',
      name: 'Matrimony',
      description: 'Find a match within the community, with families and coordinators involved',
      enabled: true,
    },
    { id: 'chess', name: 'Chess', description: 'Play chess with members or the computer, and watch live games', enabled: true },
    {
      id: 'tambola',
      name: 'Tambola',
      description: 'Play Tambola (Housie) together: tickets, live number calls and prizes, just for fun',
      enabled: true,
    },
  ],
};
// An app no phone registers, so the launcher's dimmed tile can be seen on the cricket club's home.
const SEEDED_EXTRA: Readonly<Record<string, AppState>> = {
  'c-cricket': { id: 'scoreboard', name: 'Scoreboard', description: 'Keep the score of every match.', enabled: true },
};
// A new community starts with nothing switched on; its creator picks in the second step.
const NEW_APPS: readonly AppState[] = DEFAULT_APPS.map((app) => ({ ...app, enabled: false }));

const extras = new WeakMap<object, Extra>();

function extraOf(store: Store): Extra {
  // The seed's maps are replaced on reset, so keying by one of them forgets everything added since.
  let extra = extras.get(store.communities);
  if (!extra) {
    extra = { apps: new Map(), dismissed: new Set() };
    extras.set(store.communities, extra);
  }
  return extra;
}

function appsOf(store: Store, communityId: string): AppState[] {
  const extra = extraOf(store);
  let apps = extra.apps.get(communityId);
  if (!apps) {
    const seeded = Object.prototype.hasOwnProperty.call(SEEDED_EXTRA, communityId) ? [SEEDED_EXTRA[communityId] as AppState] : [];
    const on = Object.prototype.hasOwnProperty.call(SEEDED_ON, communityId) ? (SEEDED_ON[communityId] ?? []) : [];
    apps = [...DEFAULT_APPS, ...seeded, ...on].map((app) => ({ ...app }));
    extra.apps.set(communityId, apps);
  }
  return apps;
}

/** Whether an app is switched on in a community. */
export const isAppOn = (store: Store, communityId: string, appId: string): boolean =>
  appsOf(store, communityId).some((app) => app.id === appId && app.enabled);

const listed = (apps: AppState[]) => apps.map((app) => ({ ...app, canEnable: true, canDisable: true }));

function administered(store: Store, communityId: string, viewer: UserRecord): CommunityRecord {
  const community = readableCommunity(store, communityId, viewer);
  if (!viewer.isPlatformAdmin && store.roleOf(community.id, viewer.id) !== 'ADMIN') {
    throw problems.forbidden('Only admins can do this.');
  }
  return community;
}

const createBody = z.object({
  name: z.string().trim().min(2, 'At least 2 characters').max(100, 'At most 100 characters'),
  description: z.string().trim().max(2000, 'At most 2000 characters').optional(),
  adminUserIds: z.array(z.string()).optional(),
});

export function communityStartRoutes(router: Router): void {
  router.post('/api/v1/communities', { body: createBody }, ({ body, viewer, store }) => {
    const taken = [...store.communities.values()].some((c) => c.name.toLowerCase() === body.name.toLowerCase());
    if (taken) throw problems.invalid([{ path: 'slug', message: 'A community with this name already exists.' }]);
    const at = store.isoNow();
    const id = store.nextId('c');
    const community: CommunityRecord = {
      id,
      name: body.name,
      description: body.description ? body.description : null,
      status: 'ACTIVE',
      imageFileId: null,
      createdAt: at,
      updatedAt: at,
    };
    store.communities.set(id, community);
    // A platform admin chooses whether to join; anyone else runs what they create.
    const admins = viewer.user.isPlatformAdmin ? (body.adminUserIds ?? []) : [viewer.user.id];
    for (const userId of new Set(admins)) {
      if (store.users.has(userId))
        store.memberships.push({ communityId: id, userId, role: 'ADMIN', joinedAt: at, joinedViaId: null });
    }
    extraOf(store).apps.set(
      id,
      NEW_APPS.map((app) => ({ ...app })),
    );
    return ok(toCommunity(store, community, viewer.user), 201);
  });

  // Registered ahead of the fixed list elsewhere, so a switch shows in every later read.
  router.get('/api/v1/communities/:communityId/apps', {}, ({ params, viewer, store }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    return ok(listed(appsOf(store, community.id)));
  });

  for (const [verb, enabled] of [
    ['enable', true],
    ['disable', false],
  ] as const) {
    router.post(`/api/v1/communities/:communityId/apps/:appId/${verb}`, {}, ({ params, viewer, store }) => {
      const community = administered(store, params.communityId ?? '', viewer.user);
      const apps = appsOf(store, community.id);
      const app = apps.find((a) => a.id === params.appId);
      if (!app) throw problems.notFound('This app is not offered here.');
      app.enabled = enabled;
      return ok(listed(apps));
    });
  }

  router.get('/api/v1/communities/:communityId/setup', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    const extra = extraOf(store);
    const steps = [
      { step: 'details', done: Boolean(community.description) },
      { step: 'members', done: store.memberCount(community.id) > 1 },
      { step: 'apps', done: appsOf(store, community.id).some((app) => app.enabled) },
      {
        step: 'requests',
        done: ![...store.joinRequests.values()].some((r) => r.communityId === community.id && r.status === 'PENDING'),
      },
    ];
    return ok({ complete: steps.every((s) => s.done), dismissed: extra.dismissed.has(community.id), steps });
  });

  router.post('/api/v1/communities/:communityId/setup/dismiss', {}, ({ params, viewer, store }) => {
    const community = administered(store, params.communityId ?? '', viewer.user);
    extraOf(store).dismissed.add(community.id);
    return ok({ dismissed: true });
  });
}
