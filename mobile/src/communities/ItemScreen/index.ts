export { ItemScreen } from './ItemScreen';
export type { ItemScreenProps } from './ItemScreen';
export { FollowButton } from './FollowButton';
export type { FollowButtonProps } from './FollowButton';
