/*
 * Zod schemas for the poll data the server sends, with the types inferred from them so that check
 * and type cannot drift apart. Smaller schemas for people, answers, settings, viewer and audience
 * are built into pollRecord, the shape the request functions check replies against. The last two
 * types are not parsed from replies: the view functions compute them from a Poll.
 */
import { z } from 'zod';

/**
 * The avatar id may be null or left out altogether; the other fields must be strings.
 */
const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().optional(),
});

/** What a poll's feed item carries. */
export const pollPreview = z.object({
  pollId: z.string(),
  question: z.string(),
  answerCount: z.number(),
  allowMultiple: z.boolean(),
  closesAt: z.string().nullable(),
  closed: z.boolean(),
});

export type PollPreview = z.infer<typeof pollPreview>;

/**
 * Null votes means the count is withheld, which is not the same as 0. The array order need not
 * follow position, so the edit form sorts by it.
 */
const answer = z.object({
  id: z.string(),
  text: z.string(),
  position: z.number(),
  votes: z.number().nullable(),
});

const settings = z.object({
  allowMultiple: z.boolean(),
  anonymous: z.boolean(),
  hideResultsUntilClosed: z.boolean(),
  randomOrder: z.boolean(),
});

const viewer = z.object({
  votedAnswerIds: z.array(z.string()),
  canVote: z.boolean(),
  canSeeVoters: z.boolean(),
  canEdit: z.boolean(),
  canClose: z.boolean(),
});

const audience = z.object({
  groups: z.array(z.object({ id: z.string(), name: z.string(), archived: z.boolean() })),
  readOnly: z.boolean(),
});

/** A poll as every polls endpoint returns it; a reply of another shape is refused. */
export const pollRecord = z.object({
  id: z.string(),
  contentId: z.string(),
  question: z.string(),
  description: z.string(),
  answers: z.array(answer),
  settings,
  closesAt: z.string().nullable(),
  closed: z.boolean(),
  closedAt: z.string().nullable(),
  closedBy: person.nullable(),
  voterCount: z.number().nullable(),
  resultsVisible: z.boolean(),
  audience: audience.nullable(),
  viewer,
});

export const pollVoter = z.object({ user: person, votedAt: z.string() });

export type Poll = z.infer<typeof pollRecord>;
export type PollAnswer = z.infer<typeof answer>;
export type PollSettings = z.infer<typeof settings>;
export type PollViewer = z.infer<typeof viewer>;
export type PollVoter = z.infer<typeof pollVoter>;

/** One row of a poll's results. */
export type AnswerResult = {
  id: string;
  text: string;
  votes: number | null;
  /**
   * A whole number, rounded for each row alone, so rows may not add up to 100: votes of 1 and 7
   * give 13 and 88.
   */
  percent: number;
  /**
   * True for every answer tied at the top, and for none while there are no votes.
   */
  leading: boolean;
  mine: boolean;
};

/** How the poll view shows the answers. */
export type PollMode = { ballot: boolean; tapToChange: boolean };
