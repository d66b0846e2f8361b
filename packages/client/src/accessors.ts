// Every platform data accessor, one file per area; screens reach endpoints and cache keys only through these.
export {
  ACTIVITY_PAGE,
  COMMUNITIES_PAGE,
  MEMBERS_PAGE,
  communitiesQuery,
  communityAppsQuery,
  communityQuery,
  membersQuery,
  standingOf,
  useActivity,
  useAppointAdmin,
  useChangeRole,
  useCommunities,
  useCommunity,
  useCommunityApps,
  useCreateCommunity,
  useDeleteCommunity,
  useInvitePreview,
  useLeaveCommunity,
  useMembers,
  useRedeemInvite,
  useRemoveMember,
  useSetArchived,
  useStanding,
  topicsQuery,
  useTopics,
  useUpdateCommunity,
} from './communities';
export type {
  ActivityEntry,
  ArchiveInput,
  AppointInput,
  Community,
  CommunityApp,
  CommunityChange,
  CommunityFilters,
  CommunityRole,
  CommunityStatus,
  InvitePreview,
  JoinResult,
  Member,
  NewCommunityBody,
  Person,
  RemoveMemberInput,
  RoleInput,
  Standing,
  Topic,
} from './communities';

export {
  FEED_PAGE,
  LIKERS_PAGE,
  communityFeedQuery,
  contentQuery,
  likeStep,
  patchItem,
  refreshItem,
  useCommunityFeed,
  useContent,
  useContentLikers,
  useDeleteContent,
  useModerate,
  useSetSubscription,
  useSetTopics,
  useToggleLike,
} from './feed';
export type {
  ContentItem,
  ContentState,
  FeedFilters,
  LikeInput,
  ModerationAction,
  ModerationInput,
  SubscriptionInput,
} from './feed';

export {
  COMMENTS_PAGE,
  useAddComment,
  useCommentLikers,
  useComments,
  useDeleteComment,
  useEditComment,
  useReplies,
  useToggleCommentLike,
} from './comments';
export type { Comment, CommentEdit, CommentLikeInput, CommentRef, NewCommentBody } from './comments';

export {
  GROUPS_PAGE,
  refreshGroupViews,
  useAddGroupMembers,
  useArchiveGroup,
  useChangeGroupRole,
  useCreateGroup,
  useGroup,
  useGroupMembers,
  useGroups,
  useGroupsViewer,
  useGroupUses,
  useLeaveGroup,
  useRemoveGroupMember,
  useUpdateGroup,
} from './groups';
export type {
  CommunityGroup,
  GroupChange,
  GroupFilters,
  GroupMember,
  GroupRoleInput,
  GroupsViewer,
  NewGroupBody,
} from './groups';

export {
  NOTIFICATIONS_PAGE,
  unseenCountOf,
  useClearNotifications,
  useMarkRead,
  useMarkSeen,
  useNotifications,
  useRegisterPushDevice,
  useRemoveNotification,
  useUnseenCount,
} from './notifications';
export type { MarkReadBody, MarkSeenBody, Notification, PushDevice, UnseenCount } from './notifications';

export { SENT_POPUPS_PAGE, useDismissPopup, usePendingPopups, useRemovePopup, useSendPopup, useSentPopups } from './popups';
export type { Popup, SentPopupFilters } from './popups';

export {
  BLOCKS_PAGE,
  JOIN_REQUESTS_PAGE,
  LINK_USES_PAGE,
  useBlocks,
  useCommunityToday,
  useCreateInviteLink,
  useCreateTopic,
  useDecideJoinRequest,
  useDeleteInviteLink,
  useDeleteTopic,
  useDismissSetup,
  useInviteLinks,
  useInviteLinkUses,
  useJoinRequests,
  usePermissions,
  useSetAppEnabled,
  useSetPermission,
  useSetup,
  useUnblock,
  useUpdateInviteLink,
} from './communityAdmin';
export type {
  AppSwitch,
  CommunitySetup,
  CommunityToday,
  InviteLink,
  InviteLinkBody,
  InviteLinkChange,
  InviteLinkStatus,
  JoinDecision,
  PermissionSetting,
  SetupStep,
  WaitingJoinRequest,
} from './communityAdmin';

export {
  shareCardBytes,
  useJoinViaShare,
  useMyShareLink,
  useShareCardDownload,
  useShareCardFile,
  useShareLink,
  useSharePreview,
  useShareSummary,
} from './shareLinks';
export type { ShareCardDownload, ShareLink, ShareLinkState, ShareSummary } from './shareLinks';

export {
  FAMILY_LIMIT,
  useConfirmFamily,
  useDeclineFamily,
  useMyFamily,
  useRelationName,
  useRemoveFamily,
  useRequestFamily,
  useUserFamily,
} from './family';
export type { FamilyConfirmation, FamilyLink, FamilyLinkStatus, FamilyRequest } from './family';

export {
  USERS_PAGE,
  useCreateProfileField,
  useCreateUser,
  useDeleteCategory,
  useDeleteProfileField,
  useDeleteUser,
  usePlatformApps,
  usePlatformSettings,
  useProfileFieldCategories,
  useProfileFields,
  useSaveCategory,
  useSetAppDefault,
  useSetPlatformAdmin,
  useSetUserStatus,
  useSignOutUser,
  useUpdateProfileField,
  useUpdateSettings,
  useUser,
  useUserCommunities,
  useUserProfile,
  useUsers,
} from './platformAdmin';
export type { AppDefaultState, CategoryInput, NewUserBody, UserFilter, UserStatus } from './platformAdmin';
