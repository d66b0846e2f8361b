// The polls app's model: definition, texts, records, rules, view rules and the requests its accessors send.
export { messages } from './messages';
export type { PollsMessages } from './messages';
export { pollPreview, pollRecord, pollVoter } from './records';
export type { AnswerResult, Poll, PollAnswer, PollMode, PollPreview, PollSettings, PollViewer, PollVoter } from './records';
export { pollsApp, pollContent } from './app';
export { onVotesUpdated } from './hints';
export { statusLine, answerResults, pollMode, hasVoted } from './view';
export {
  MIN_ANSWERS,
  MAX_ANSWERS,
  MAX_QUESTION_LENGTH,
  MAX_DESCRIPTION_LENGTH,
  MAX_ANSWER_LENGTH,
  emptyPoll,
  pollFormSchema,
} from './rules';
export type { AnswerEntry, PollFormSchema, PollFormValues } from './rules';
export { closingInstant, closingTimeChanged, newPoll, pollChanges, pollToFormValues } from './changes';
export type { NewPollBody, PollChanges } from './changes';
export {
  VOTERS_PAGE,
  fetchPoll,
  fetchVoters,
  sendClose,
  sendNewPoll,
  sendPollChanges,
  sendReopen,
  sendRetract,
  sendVote,
} from './requests';
export type { PollRef } from './requests';
export { pollQuery, votersQuery, afterPollCreated, afterPollAction, afterPollChanged } from './cache';
