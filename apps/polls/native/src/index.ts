// The polls app on the phone: its registration, screens, views, forms and accessors.
export { polls, pollsScreens } from './registration';
export { PollsScreen } from './PollsScreen';
export { PollCard } from './PollCard';
export { PollBody } from './PollBody';
export { PollControls } from './PollControls';
export { VoterList } from './VoterList';
export { PollView } from './PollView';
export { ResultBar } from './ResultBar';
export { PollForm } from './PollForm';
export { EditPollForm } from './EditPollForm';
export { PollFormFields } from './PollFormFields';
export {
  usePoll,
  useCreatePoll,
  useUpdatePoll,
  useVote,
  useRetractVote,
  useClosePoll,
  useReopenPoll,
  useVoters,
  usePollFormSchema,
} from './accessors';
