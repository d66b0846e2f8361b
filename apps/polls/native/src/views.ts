// Everything the polls app draws, loaded as one chunk on first need (see registration.ts).
export { PollBody } from './PollBody';
export { PollCard } from './PollCard';
export { PollForm } from './PollForm';
export { PollsScreen } from './PollsScreen';
