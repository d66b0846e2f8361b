// The shared community pieces that the platform's own screens use and the mini-apps do not get:
// the community frame, the feed's rows and composer, item actions and the group photo controls.
export { useLeaveWhenGone, isGone } from './frame/useLeaveWhenGone';
export { screenRoute, useRouteParam } from './frame/useRouteParam';
export type { CommunityQueryState } from './frame/useLeaveWhenGone';
export { SectionHeader, AppBarTitle, useCommunityLine } from './frame/titles';
export type { SectionHeaderProps } from './frame/titles';
export { AppBadge } from './frame/AppBadge';
export type { AppBadgeProps } from './frame/AppBadge';
export { CommunityMenu } from './frame/CommunityMenu';
export type { CommunityMenuProps } from './frame/CommunityMenu';

export { NotAMember } from './feed/NotAMember';
export type { NotAMemberProps } from './feed/NotAMember';
export type { CommunityFeedProps } from './feed/CommunityFeed';
export { Composer } from './composer/Composer';
export type { ComposerProps } from './composer/Composer';

export { FeedItemRow } from './item/FeedItemRow';
export type { FeedItemRowProps } from './item/FeedItemRow';
export { ItemStates, AppTag, State } from './item/ItemStates';
export type { ItemHref } from './item/itemHref';

export { LikeButton } from './actions/LikeButton';
export { CommentLink } from './actions/CommentLink';
export { ItemMenu } from './actions/ItemMenu';
export type { ItemMenuProps } from './actions/ItemMenu';
export { TopicsForm } from './actions/TopicsForm';
export type { TopicsFormProps } from './actions/TopicsForm';
export type { TopicPickerProps } from './actions/TopicPicker';

export { LikeCount, ContentLikers, CommentLikers } from './likers/LikeCount';
export type { LikeCountProps } from './likers/LikeCount';
export { LikerList } from './likers/LikerList';
export type { LikersQuery } from './likers/LikerList';

export { ItemShareButton } from './share/ShareSheet';
export type { ShareSheetProps } from './share/ShareSheet';
export { SheetBody } from './share/SheetBody';

export { Option } from './audience/AudiencePicker';
export type { AudiencePickerProps, OptionProps } from './audience/AudiencePicker';
export { GroupChoices, GroupChoice } from './audience/GroupChoices';
export type { GroupChoicesProps, GroupChoiceProps } from './audience/GroupChoices';

export { NewGroupForm, Chip } from './groups/NewGroupSheet';
export type { NewGroupSheetProps } from './groups/NewGroupSheet';
export { PhotoButton } from './groups/PhotoButton';
export type { PhotoButtonProps } from './groups/PhotoButton';
export { useGroupPhotoUpload } from './groups/useGroupPhotoUpload';
export type { GroupPhotoUpload } from './groups/useGroupPhotoUpload';
export type { GroupMarkProps } from './groups/GroupMark';
export type { MemberSearchProps } from './members/MemberSearch';
