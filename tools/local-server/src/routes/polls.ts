/*
 * Keeps polls in memory beside the feed items that show them, and serves reading, creating,
 * editing, voting, closing and reopening. A request passes through found or managed, which check
 * access and pair the poll with its item; the handler then changes the record in place, and reply
 * refreshes the item's preview and answers with the viewer's version of the poll. Permission flags
 * are worked out in toPoll, and the handlers test those same flags, so what a client is told and
 * what the server allows stay in step.
 */
import { z } from 'zod';
import { problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type Router } from '../http/router';
import type { Store } from '../store/store';
import type { ContentRecord, UserRecord } from '../store/types';
import { canSeeItem, toPerson } from '../store/views';
import { readableCommunity } from './access';
import { hintItem } from './hints';
import { checkTopics, isModerator, newItem, sideTable } from './miniAppItems';
import { SEEDED_POLLS } from './pollSeed';

type Settings = { allowMultiple: boolean; anonymous: boolean; hideResultsUntilClosed: boolean; randomOrder: boolean };

type PollRecord = {
  id: string;
  contentId: string;
  communityId: string;
  authorId: string;
  question: string;
  description: string;
  /**
   * Position equals the index in this array, both at creation and after an edit.
   */
  answers: { id: string; text: string; position: number }[];
  settings: Settings;
  closesAt: string | null;
  /**
   * Set when someone closes the poll by hand; a deadline that simply passes leaves it null, so ask
   * isClosed instead of reading this field.
   */
  closedAt: string | null;
  closedById: string | null;
  /**
   * Keyed by user id with one entry per voter, so voting again replaces the earlier choice and the
   * map's size is the number of voters.
   */
  votes: Map<string, { answerIds: string[]; at: string }>;
};

const pollsOf = sideTable<PollRecord>();

/**
 * Returns the store's polls after adding a record for each polls item that has none yet. Seeded
 * polls come into being this way on first use, so read polls through here and not through pollsOf.
 */
function pollsIn(store: Store): Map<string, PollRecord> {
  const polls = pollsOf(store);
  for (const item of store.content.values()) {
    const pollId = item.appId === 'polls' ? item.preview.pollId : undefined;
    // Skipping known ids is what keeps votes and edits; without it each request would put the
    // polls back to their seeded state.
    if (typeof pollId !== 'string' || polls.has(pollId)) continue;
    const seed = SEEDED_POLLS[pollId];
    // The digits of the poll id go into the answer ids, so poll-1 gets a-1-1, a-1-2 and a-1-3. The
    // seeded votes refer to these ids, which ties them to the order of the seeded answers.
    const n = pollId.replace(/\D/g, '');
    polls.set(pollId, {
      id: pollId,
      contentId: item.id,
      communityId: item.communityId,
      authorId: item.authorId,
      question: String(item.preview.question ?? ''),
      description: seed?.description ?? '',
      answers: (seed?.answers ?? ['Yes', 'No']).map((text, i) => ({ id: `a-${n}-${i + 1}`, text, position: i })),
      settings: {
        allowMultiple: item.preview.allowMultiple === true,
        anonymous: false,
        hideResultsUntilClosed: false,
        randomOrder: false,
      },
      closesAt: typeof item.preview.closesAt === 'string' ? item.preview.closesAt : null,
      closedAt: null,
      closedById: null,
      votes: new Map(Object.entries(seed?.votes ?? {}).map(([userId, answerIds]) => [userId, { answerIds, at: item.createdAt }])),
    });
  }
  return polls;
}

/**
 * A poll is closed by hand or by its deadline, and a deadline equal to the current time already
 * counts as passed. Nothing is stored when the deadline passes; the answer is worked out on each
 * call.
 */
function isClosed(store: Store, poll: PollRecord): boolean {
  return poll.closedAt !== null || (poll.closesAt !== null && Date.parse(poll.closesAt) <= store.now());
}

/**
 * The feed item's summary of the poll. It is a snapshot, closed included, so reply writes it again
 * after a change.
 */
function previewOf(store: Store, poll: PollRecord) {
  return {
    pollId: poll.id,
    question: poll.question,
    answerCount: poll.answers.length,
    allowMultiple: poll.settings.allowMultiple,
    closesAt: poll.closesAt,
    closed: isClosed(store, poll),
  };
}

/**
 * Builds the poll as one viewer may see it. Hidden results are sent as null and not 0, so a client
 * can tell them apart from an answer without votes; this holds for the author and moderators too.
 */
function toPoll(store: Store, poll: PollRecord, item: ContentRecord, viewer: UserRecord) {
  const closed = isClosed(store, poll);
  const manages = poll.authorId === viewer.id || isModerator(store, poll.communityId, viewer);
  const resultsVisible = !poll.settings.hideResultsUntilClosed || closed;
  // Counts voters per answer. Where several answers are allowed the counts can add up to more than
  // voterCount: one person picking two answers adds 1 to each but 1 to the voters.
  const counts = (answerId: string) => [...poll.votes.values()].filter((v) => v.answerIds.includes(answerId)).length;
  const member = store.membership(poll.communityId, viewer.id) !== undefined;
  return {
    id: poll.id,
    contentId: poll.contentId,
    question: poll.question,
    description: poll.description,
    answers: poll.answers.map((a) => ({ ...a, votes: resultsVisible ? counts(a.id) : null })),
    settings: poll.settings,
    closesAt: poll.closesAt,
    closed,
    closedAt: closed ? (poll.closedAt ?? poll.closesAt) : null,
    closedBy: closed && poll.closedById ? toPerson(store.users.get(poll.closedById)) : null,
    voterCount: resultsVisible ? poll.votes.size : null,
    resultsVisible,
    audience: item.audience,
    viewer: {
      votedAnswerIds: poll.votes.get(viewer.id)?.answerIds ?? [],
      canVote: member && !closed && item.audience?.readOnly !== true,
      canSeeVoters: resultsVisible && !poll.settings.anonymous,
      canEdit: manages,
      canClose: manages,
    },
  };
}

/**
 * Trimming comes before the length check, so text of spaces alone becomes empty and is refused.
 */
const text = (max: number) => z.string().trim().min(1).max(max);
const settings = {
  allowMultiple: z.boolean(),
  anonymous: z.boolean(),
  hideResultsUntilClosed: z.boolean(),
  randomOrder: z.boolean(),
};
const created = z.object({
  question: text(300),
  description: z.string().trim().max(5000),
  answers: z
    .array(z.object({ text: text(200) }))
    .min(2)
    .max(20),
  ...settings,
  closesAt: z.string().datetime().nullable(),
  topicIds: z.array(z.string()),
  audience: z.object({ groupIds: z.array(z.string()).min(1).max(10) }).optional(),
});
/**
 * A field left out keeps its value. For closesAt, null differs from leaving it out: null removes
 * the deadline. When answers are sent they are the complete new list, and an id marks the ones to
 * keep.
 */
const changed = z.object({
  question: text(300).optional(),
  description: z.string().trim().max(5000).optional(),
  answers: z
    .array(z.object({ id: z.string().optional(), text: text(200) }))
    .min(2)
    .max(20)
    .optional(),
  allowMultiple: z.boolean().optional(),
  anonymous: z.boolean().optional(),
  hideResultsUntilClosed: z.boolean().optional(),
  randomOrder: z.boolean().optional(),
  closesAt: z.string().datetime().nullable().optional(),
  audience: z.object({ groupIds: z.array(z.string()).max(10) }).optional(),
});

/**
 * Lets null and undefined through. A time equal to now is refused, matching isClosed, which would
 * treat such a poll as closed from the start.
 */
function futureOrNull(store: Store, closesAt: string | null | undefined): void {
  if (closesAt && Date.parse(closesAt) <= store.now())
    throw problems.invalid([{ path: 'closesAt', message: 'Pick a time in the future.' }]);
}

export function pollRoutes(router: Router): void {
  const base = '/api/v1/communities/:communityId/apps/polls/polls';

  // Finds the poll and its item for a reader. An unknown poll, one from another community and one
  // whose item the viewer cannot see give the same 404, so the reply does not reveal which case it
  // was.
  const found = (store: Store, params: Record<string, string>, viewer: UserRecord) => {
    readableCommunity(store, params.communityId ?? '', viewer);
    const poll = pollsIn(store).get(params.pollId ?? '');
    const item = poll ? store.content.get(poll.contentId) : undefined;
    if (!poll || !item || poll.communityId !== params.communityId || !canSeeItem(store, item, viewer))
      throw problems.notFound('This poll does not exist.');
    return { poll, item };
  };
  // Adds the author-or-moderator rule on top of found; a reader without that right gets 403, since
  // they can see the poll anyway.
  const managed = (store: Store, params: Record<string, string>, viewer: UserRecord) => {
    const found_ = found(store, params, viewer);
    if (!toPoll(store, found_.poll, found_.item, viewer).viewer.canEdit)
      throw problems.forbidden('Only the author and moderators may change this poll.');
    return found_;
  };
  // The common ending of each route that changes a poll: call it after the record is final,
  // because the preview is built from the record as it stands.
  const reply = (store: Store, poll: PollRecord, item: ContentRecord, viewer: UserRecord, status = 200) => {
    item.preview = previewOf(store, poll);
    return ok(toPoll(store, poll, item, viewer), status);
  };

  router.get(`${base}/:pollId`, {}, ({ params, viewer, store }) => {
    const { poll, item } = found(store, params, viewer.user);
    return ok(toPoll(store, poll, item, viewer.user));
  });

  router.post(base, { body: created }, ({ params, viewer, store, body, hub }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    // Being able to read the community is not enough here; starting a poll also needs an active
    // community and a membership.
    if (community.status !== 'ACTIVE' || !store.membership(community.id, viewer.user.id))
      throw problems.forbidden('You cannot start a poll here.');
    checkTopics(store, community.id, body.topicIds);
    futureOrNull(store, body.closesAt);
    const id = store.nextId('poll');
    const poll: PollRecord = {
      id,
      contentId: '',
      communityId: community.id,
      authorId: viewer.user.id,
      question: body.question,
      description: body.description,
      answers: body.answers.map((a, i) => ({ id: store.nextId('a'), text: a.text, position: i })),
      settings: {
        allowMultiple: body.allowMultiple,
        anonymous: body.anonymous,
        hideResultsUntilClosed: body.hideResultsUntilClosed,
        randomOrder: body.randomOrder,
      },
      closesAt: body.closesAt,
      closedAt: null,
      closedById: null,
      votes: new Map(),
    };
    // The preview starts empty because reply fills it in at the end. Until then the item has no
    // pollId, so the scan in pollsIn passes over it and makes no default record.
    const item = newItem(store, {
      communityId: community.id,
      appId: 'polls',
      type: 'poll',
      preview: {},
      authorId: viewer.user.id,
      topicIds: body.topicIds,
    });
    // The poll and its item point at each other, and the item's id is known only now. Without this
    // link found would answer 404 for the new poll.
    poll.contentId = item.id;
    pollsIn(store).set(id, poll);
    hintItem(store, hub, item, {
      event: 'feed.updated',
      data: { communityId: community.id, contentId: item.id, change: 'created', authorId: viewer.user.id },
    });
    return reply(store, poll, item, viewer.user, 201);
  });

  router.patch(`${base}/:pollId`, { body: changed }, ({ params, viewer, store, body }) => {
    const { poll, item } = managed(store, params, viewer.user);
    if (body.question !== undefined) poll.question = body.question;
    if (body.description !== undefined) poll.description = body.description;
    if (body.answers) {
      const kept = new Set(body.answers.flatMap((a) => (a.id ? [a.id] : [])));
      // The whole new list is built before it is assigned, so poll.answers inside the callback is
      // still the old one. An id that does not belong to this poll is replaced by a fresh one.
      poll.answers = body.answers.map((a, i) => ({
        id: a.id && poll.answers.some((o) => o.id === a.id) ? a.id : store.nextId('a'),
        text: a.text,
        position: i,
      }));
      // Votes for removed answers go with them.
      for (const [userId, vote] of poll.votes) {
        // If Dal is removed, a vote for Dal and Rajma shrinks to Rajma, while a vote for Dal alone
        // is deleted. An entry with no answers would still count in voterCount.
        const left = vote.answerIds.filter((answerId) => kept.has(answerId));
        if (left.length === 0) poll.votes.delete(userId);
        else vote.answerIds = left;
      }
    }
    for (const key of ['allowMultiple', 'anonymous', 'hideResultsUntilClosed', 'randomOrder'] as const) {
      const value = body[key];
      // The test is against undefined because false is a real value here and must be able to
      // switch a setting off.
      if (value !== undefined) poll.settings[key] = value;
    }
    if (body.closesAt !== undefined) {
      futureOrNull(store, body.closesAt);
      poll.closesAt = body.closesAt;
    }
    return reply(store, poll, item, viewer.user);
  });

  router.put(
    `${base}/:pollId/vote`,
    { body: z.object({ answerIds: z.array(z.string()).min(1) }) },
    ({ params, viewer, store, body, hub }) => {
      const { poll, item } = found(store, params, viewer.user);
      // canVote covers membership, the closed state and a read-only audience in one test.
      if (!toPoll(store, poll, item, viewer.user).viewer.canVote) throw problems.forbidden('Voting is closed.');
      // Repeats are dropped before the counting below, so the same id sent twice passes as one
      // choice in a single-answer poll.
      const answerIds = [...new Set(body.answerIds)];
      if (answerIds.some((id) => !poll.answers.some((a) => a.id === id)))
        throw problems.invalid([{ path: 'answerIds', message: 'Pick answers of this poll.' }]);
      if (!poll.settings.allowMultiple && answerIds.length > 1)
        throw problems.invalid([{ path: 'answerIds', message: 'Pick one answer.' }]);
      poll.votes.set(viewer.user.id, { answerIds, at: store.isoNow() });
      hintItem(store, hub, item, { event: 'app:polls:votes.updated', data: { pollId: poll.id } });
      return reply(store, poll, item, viewer.user);
    },
  );

  router.delete(`${base}/:pollId/vote`, {}, ({ params, viewer, store, hub }) => {
    const { poll, item } = found(store, params, viewer.user);
    // Taking a vote back needs the same right as voting, so a closed poll's result stays as it is.
    // Without a vote to remove, the request still succeeds.
    if (!toPoll(store, poll, item, viewer.user).viewer.canVote) throw problems.forbidden('Voting is closed.');
    poll.votes.delete(viewer.user.id);
    hintItem(store, hub, item, { event: 'app:polls:votes.updated', data: { pollId: poll.id } });
    return reply(store, poll, item, viewer.user);
  });

  router.post(`${base}/:pollId/close`, {}, ({ params, viewer, store }) => {
    const { poll, item } = managed(store, params, viewer.user);
    // Closing twice keeps the first time and person. If the deadline had already passed, closedAt
    // stays null, and toPoll reports the deadline as the closing time with nobody as the closer.
    if (!isClosed(store, poll)) {
      poll.closedAt = store.isoNow();
      poll.closedById = viewer.user.id;
    }
    return reply(store, poll, item, viewer.user);
  });

  router.post(`${base}/:pollId/reopen`, {}, ({ params, viewer, store }) => {
    const { poll, item } = managed(store, params, viewer.user);
    poll.closedAt = null;
    poll.closedById = null;
    // A closing time already past would close it again at once.
    if (poll.closesAt !== null && Date.parse(poll.closesAt) <= store.now()) poll.closesAt = null;
    return reply(store, poll, item, viewer.user);
  });

  router.get(`${base}/:pollId/answers/:answerId/voters`, {}, ({ params, viewer, store, query }) => {
    const { poll, item } = found(store, params, viewer.user);
    if (!toPoll(store, poll, item, viewer.user).viewer.canSeeVoters)
      throw problems.forbidden('The voters of this poll are not shown.');
    // Newest votes come first. An answer id the poll does not have gives an empty page, not an
    // error.
    const voters = [...poll.votes.entries()]
      .filter(([, vote]) => vote.answerIds.includes(params.answerId ?? ''))
      .sort((a, b) => b[1].at.localeCompare(a[1].at))
      .map(([userId, vote]) => ({ user: toPerson(store.users.get(userId)), votedAt: vote.at }));
    return paged(paginate(voters, query, 30));
  });
}
