/*
 * Keeps family links between accounts and serves the routes that list, request, confirm, decline
 * and delete them, plus a search for people to ask. One record serves both ends: toLink turns it
 * round for whoever is looking, with the wording for the other side taken from inverseOf. A link
 * to an account starts as PENDING and becomes CONFIRMED or DECLINED, while a relative added by
 * name is NAME_ONLY from the start. Declined records stay in the table, hidden by active, because
 * the pause before asking again is worked out from them.
 */
import { z } from 'zod';
import { ApiProblem, problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { toPerson } from '../store/views';
import { sideTable } from './miniAppItems';
import { seededFamily, type FamilyRecord } from './familySeed';

const RELATIONS = [
  'PARENT',
  'MOTHER',
  'FATHER',
  'CHILD',
  'SON',
  'DAUGHTER',
  'SIBLING',
  'BROTHER',
  'SISTER',
  'SPOUSE',
  'HUSBAND',
  'WIFE',
  'GRANDPARENT',
  'GRANDFATHER',
  'GRANDMOTHER',
  'GRANDCHILD',
  'GRANDSON',
  'GRANDDAUGHTER',
  'UNCLE_OR_AUNT',
  'UNCLE',
  'AUNT',
  'NEPHEW_OR_NIECE',
  'NEPHEW',
  'NIECE',
  'COUSIN',
  'OTHER',
] as const;
type Relation = (typeof RELATIONS)[number];

/** What the other side may call the one who asked: the neutral word first, then the words to choose from. */
const GROUPS: [Relation[], Relation, Relation[]][] = [
  [['PARENT', 'MOTHER', 'FATHER'], 'CHILD', ['SON', 'DAUGHTER']],
  [['CHILD', 'SON', 'DAUGHTER'], 'PARENT', ['FATHER', 'MOTHER']],
  [['SIBLING', 'BROTHER', 'SISTER'], 'SIBLING', ['BROTHER', 'SISTER']],
  [['SPOUSE', 'HUSBAND', 'WIFE'], 'SPOUSE', ['HUSBAND', 'WIFE']],
  [['GRANDPARENT', 'GRANDFATHER', 'GRANDMOTHER'], 'GRANDCHILD', ['GRANDSON', 'GRANDDAUGHTER']],
  [['GRANDCHILD', 'GRANDSON', 'GRANDDAUGHTER'], 'GRANDPARENT', ['GRANDFATHER', 'GRANDMOTHER']],
  [['UNCLE_OR_AUNT', 'UNCLE', 'AUNT'], 'NEPHEW_OR_NIECE', ['NEPHEW', 'NIECE']],
  [['NEPHEW_OR_NIECE', 'NEPHEW', 'NIECE'], 'UNCLE_OR_AUNT', ['UNCLE', 'AUNT']],
  [['COUSIN'], 'COUSIN', ['COUSIN']],
];

/**
 * Looks the word up in the first column of GROUPS. MOTHER sits in the first group, so it gives
 * CHILD with the choices SON and DAUGHTER. OTHER is in no group and takes the fallback, as would
 * an unknown string, so callers always get a usable answer.
 */
function inverseOf(relation: string): { neutral: Relation; choices: Relation[] } {
  const group = GROUPS.find(([from]) => (from as string[]).includes(relation));
  return group ? { neutral: group[1], choices: group[2] } : { neutral: 'OTHER', choices: ['OTHER'] };
}

/** Links of one account, of every status, and requests waiting for someone else's answer. */
export const FAMILY_MAX_LINKS = 200;
export const FAMILY_MAX_WAITING = 20;
export const FAMILY_PAGE = 50;
const PEOPLE_MAX = 20;
/**
 * 30 days in milliseconds, counted from the moment of the decline.
 */
const DECLINE_PAUSE_MS = 30 * 24 * 60 * 60 * 1000;

const linksOf = sideTable<FamilyRecord>();
/**
 * Remembers tables that were already filled, keyed by the table object itself. A table emptied by
 * deletes is therefore not seeded again, while a new table object is.
 */
const seeded = new WeakSet<object>();

/** The store's family links; a fresh store (or one just reset) starts with the seeded family. */
function familyIn(store: Store): Map<string, FamilyRecord> {
  const table = linksOf(store);
  if (!seeded.has(table)) {
    seeded.add(table);
    // A null id passes because relatives added by name have no account. A seeded link that points
    // to an account the store lacks is skipped, so it never shows up half empty.
    const known = (id: string | null) => id === null || store.users.has(id);
    for (const record of seededFamily(store.now())) if (known(record.fromId) && known(record.toId)) table.set(record.id, record);
  }
  return table;
}

/**
 * NAME_ONLY counts as active too; only DECLINED is left out of lists, limits and lookups by id.
 */
const active = (r: FamilyRecord) => r.status !== 'DECLINED';
const involves = (r: FamilyRecord, userId: string) => r.fromId === userId || r.toId === userId;

/**
 * Anyone who is not the asker is treated as the relative, so callers must first check that the
 * viewer is one of the two ends. For the seeded link from u-ravi to u-asha with SISTER and back
 * BROTHER, Ravi sees relation SISTER and reverse BROTHER, and Asha sees the two swapped.
 */
function toLink(store: Store, r: FamilyRecord, viewerId: string) {
  if (r.fromId === viewerId) {
    return {
      id: r.id,
      relative: r.toId === null ? null : toPerson(store.users.get(r.toId)),
      relativeName: r.toId === null ? r.name : null,
      relation: r.relation,
      reverseRelation: r.back ?? inverseOf(r.relation).neutral,
      relationChoices: [],
      status: r.status,
      direction: 'OUTGOING',
    };
  }
  // Until the relative confirms, back is null and the neutral word stands in. A pending NIECE
  // request shows the relative UNCLE_OR_AUNT with the choices UNCLE and AUNT; once answered, the
  // choices are empty.
  const inverse = inverseOf(r.relation);
  return {
    id: r.id,
    relative: toPerson(store.users.get(r.fromId)),
    relativeName: null,
    relation: r.back ?? inverse.neutral,
    reverseRelation: r.relation,
    relationChoices: r.status === 'PENDING' ? inverse.choices : [],
    status: r.status,
    direction: 'INCOMING',
  };
}

/**
 * The notification is stored before the event goes out, so the id in the event can already be
 * looked up. The event carries only id and type, not the data.
 */
function notify(store: Store, hub: RealtimeHub, userId: string, actor: UserRecord, type: string, data: Record<string, unknown>) {
  const id = store.nextId('n');
  store.notifications.set(id, {
    id,
    userId,
    type,
    communityId: null,
    contentId: null,
    actorId: actor.id,
    data,
    createdAt: store.isoNow(),
    seenAt: null,
    readAt: null,
  });
  hub.send(userId, { event: 'notification.created', data: { id, type } });
}

/**
 * Gives the shared ACTIVE community that comes first by name, or null when there is none. Callers
 * use it both as a yes or no check and as the label shown in the people search.
 */
function sharesCommunity(store: Store, a: string, b: string): { id: string; name: string } | null {
  const mine = new Set(store.memberships.filter((m) => m.userId === a).map((m) => m.communityId));
  const shared = store.memberships
    .filter((m) => m.userId === b && mine.has(m.communityId))
    .map((m) => store.communities.get(m.communityId))
    .filter((c) => c !== undefined && c.status === 'ACTIVE')
    .sort((x, y) => x!.name.localeCompare(y!.name));
  const first = shared[0];
  return first ? { id: first.id, name: first.name } : null;
}

const relation = z.enum(RELATIONS);
/**
 * Both shapes are strict, so a body with both userId and name fits neither and is refused. That is
 * what lets the handler tell them apart with a plain check for name.
 */
const requestBody = z.union([
  z.object({ userId: z.string().min(1).max(100), relation }).strict(),
  z.object({ name: z.string().trim().min(1).max(80), relation }).strict(),
]);
const confirmBody = z.object({ relation: relation.optional() });

const limitReached = () =>
  new ApiProblem(409, 'FAMILY_LIMIT_REACHED', 'There are already too many family links or requests waiting for an answer.');

export function familyRoutes(router: Router): void {
  router.get('/api/v1/me/family', {}, ({ viewer, store, query }) => {
    // ISO timestamps sort correctly as text, oldest first. The id settles ties, so the order stays
    // the same from one page to the next.
    const mine = [...familyIn(store).values()]
      .filter((r) => active(r) && involves(r, viewer.user.id))
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a.id.localeCompare(b.id));
    const page = paginate(mine, query, FAMILY_PAGE);
    return paged({ items: page.items.map((r) => toLink(store, r, viewer.user.id)), pagination: page.pagination });
  });

  router.post('/api/v1/me/family', { body: requestBody }, ({ body, viewer, store, hub }) => {
    const me = viewer.user;
    const table = familyIn(store);
    // Counts links from both ends, so requests from others use up the limit as well as one's own.
    // It is checked before the branch below and so covers relatives added by name too.
    const mine = [...table.values()].filter((r) => active(r) && involves(r, me.id));
    if (mine.length >= FAMILY_MAX_LINKS) throw limitReached();
    const at = store.isoNow();
    if ('name' in body) {
      const record: FamilyRecord = {
        id: store.nextId('fl'),
        fromId: me.id,
        toId: null,
        name: body.name,
        relation: body.relation,
        back: null,
        status: 'NAME_ONLY',
        createdAt: at,
        decidedAt: null,
      };
      table.set(record.id, record);
      return ok(toLink(store, record, me.id), 201);
    }
    const relative = store.users.get(body.userId);
    // Unknown, disabled, oneself and no shared community all get the same answer, so the caller
    // does not learn which one applied.
    if (!relative || relative.disabled || relative.id === me.id || sharesCommunity(store, me.id, relative.id) === null) {
      throw problems.invalid([{ path: 'userId', message: 'You can only ask someone who shares a community with you.' }]);
    }
    // Searches the whole table again because mine leaves out declined records, which the pause
    // check below needs. Either direction counts: if they have already asked you, you cannot ask
    // them.
    const between = [...table.values()].filter((r) => involves(r, me.id) && involves(r, relative.id));
    if (between.some(active)) throw problems.conflict('You are already linked, or a request is waiting.');
    // Only a decline of my own request holds me back; someone who declined may ask the other
    // person at once. After 29 days the request is still refused, at exactly 30 days it goes
    // through.
    const declined = between.some(
      (r) =>
        r.status === 'DECLINED' && r.fromId === me.id && store.now() - Date.parse(r.decidedAt ?? r.createdAt) < DECLINE_PAUSE_MS,
    );
    if (declined)
      throw new ApiProblem(409, 'FAMILY_RECENTLY_DECLINED', 'They declined your last request. You can ask again later.');
    // Only my own unanswered requests count here. With 20 waiting, the next one is refused.
    const waiting = mine.filter((r) => r.fromId === me.id && r.status === 'PENDING').length;
    if (waiting >= FAMILY_MAX_WAITING) throw limitReached();
    const record: FamilyRecord = {
      id: store.nextId('fl'),
      fromId: me.id,
      toId: relative.id,
      name: null,
      relation: body.relation,
      back: null,
      status: 'PENDING',
      createdAt: at,
      decidedAt: null,
    };
    table.set(record.id, record);
    notify(store, hub, relative.id, me, 'family.requested', { linkId: record.id, youAre: body.relation });
    return ok(toLink(store, record, me.id), 201);
  });

  // Finds a request that the viewer may answer. Strangers and declined links get not found, while
  // the asker, or a link already confirmed, gets a conflict. It returns the stored record itself,
  // so the changes made by confirm and decline are kept without another set.
  const incoming = (store: Store, id: string | undefined, viewerId: string) => {
    const record = familyIn(store).get(id ?? '');
    if (!record || !active(record) || !involves(record, viewerId)) throw problems.notFound('This family link does not exist.');
    if (record.toId !== viewerId || record.status !== 'PENDING') throw problems.conflict('This request is no longer waiting.');
    return record;
  };

  router.post('/api/v1/me/family/:id/confirm', { body: confirmBody }, ({ params, body, viewer, store, hub }) => {
    const record = incoming(store, params.id, viewer.user.id);
    record.status = 'CONFIRMED';
    // Without a relation in the body the neutral word is stored, so a confirmed link always has a
    // value in back.
    record.back = body.relation ?? inverseOf(record.relation).neutral;
    record.decidedAt = store.isoNow();
    const asker = store.users.get(record.fromId);
    if (asker) notify(store, hub, asker.id, viewer.user, 'family.confirmed', { linkId: record.id, youAre: record.back });
    return ok(toLink(store, record, viewer.user.id));
  });

  router.post('/api/v1/me/family/:id/decline', {}, ({ params, viewer, store }) => {
    const record = incoming(store, params.id, viewer.user.id);
    // The asker is not told; their request only leaves their list.
    record.status = 'DECLINED';
    // Starts the 30 day pause that the request route checks.
    record.decidedAt = store.isoNow();
    return ok({ id: record.id });
  });

  router.delete('/api/v1/me/family/:id', {}, ({ params, viewer, store }) => {
    const table = familyIn(store);
    const record = table.get(params.id ?? '');
    if (!record || !active(record) || !involves(record, viewer.user.id))
      throw problems.notFound('This family link does not exist.');
    // The asker may withdraw a waiting request, but the relative has to answer it. Once confirmed,
    // either end may delete the link.
    if (record.status === 'PENDING' && record.fromId !== viewer.user.id) {
      throw problems.conflict('Answer this request with confirm or decline.');
    }
    // The record is gone for both ends and, unlike a decline, leaves nothing behind that would
    // delay a new request.
    table.delete(record.id);
    return ok({ id: record.id });
  });

  router.get('/api/v1/people', {}, ({ viewer, store, query }) => {
    const q = (query.get('q') ?? '').trim().replace(/^@+/, '').trim().toLowerCase();
    if (q.length < 2) throw problems.invalid([{ path: 'q', message: 'Type at least 2 characters.' }]);
    // The cut to 20 comes last, after the shared community check and the sort, so people who are
    // filtered out do not take up places.
    const found = [...store.users.values()]
      .filter((u) => u.id !== viewer.user.id && !u.disabled && u.findableByFamily)
      .filter((u) => u.username.includes(q) || u.displayName.toLowerCase().includes(q))
      .map((u) => ({ user: u, shared: sharesCommunity(store, viewer.user.id, u.id) }))
      .filter((entry) => entry.shared !== null)
      .sort((a, b) => a.user.displayName.localeCompare(b.user.displayName))
      .slice(0, PEOPLE_MAX);
    return ok(found.map(({ user, shared }) => ({ ...toPerson(user), sharedCommunity: shared })));
  });
}
