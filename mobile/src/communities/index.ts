// The community screens around the feed, as the route files mount them.
export { CommunitiesStack, communitiesStackSettings, routeOptions } from './CommunitiesStack';
export { CommunitiesScreen, CommunityRow, MyJoinRequests } from './CommunitiesList';
export { NewCommunitySheet, JoinLinkForm, CreateCommunityForm, FirstInviteLink, StepOf } from './NewCommunitySheet';
export type { SheetStart } from './NewCommunitySheet';
export { AppToggles, isLocked } from './AppToggles';
export { SetupCard } from './SetupCard';
export { HomeCards, HomeCardSlot, HomeCardView } from './HomeCards';
export { CommunityHomeScreen, Cover, Faces, Launcher, AppTile, Latest, LatestRow, More, HomeSkeleton } from './CommunityHome';
export { ItemScreen, FollowButton } from './ItemScreen';
export { CommentsSection, CommentRow, Replies, CommentBox, EditComment } from './comments';
export type { CommentViewer } from './comments';
export { ActivityScreen } from './ActivityScreen';
