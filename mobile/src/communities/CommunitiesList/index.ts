export { CommunitiesScreen } from './CommunitiesScreen';
export { CommunityRow } from './CommunityRow';
export type { CommunityRowProps } from './CommunityRow';
export { MyJoinRequests } from './MyJoinRequests';
