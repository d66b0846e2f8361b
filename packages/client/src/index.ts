// The client package's one entry point: session and cache setup, accessors, realtime hints and file picking.
// The language context is imported from `@ruvelo/core/react` alone.
export { createQueryClient, shouldRetryRead } from './cache/queryClient';
export { STALE, RETRY_DELAY_MS } from './cache/stale';
export { CommunityClientProvider, useCommunityClient } from './session/CommunityClientProvider';
export { SessionProvider, useSession } from './session/SessionProvider';
export { createSessionHolds, endSession, useSessionHolds, type SessionEnd, type SessionHolds } from './session/endSession';
export type {
  ImageSource,
  MobileClient,
  SecureStorage,
  SessionContext,
  SessionState,
  SessionStatus,
  SessionStore,
  SessionTokens,
} from './session/types';

export { useNextPage } from './paging/useNextPage';
export type { PagedRead } from './paging/useNextPage';
export { useDebounced } from './time/useDebounced';
export { MINUTE_MS, useNow } from './time/useNow';
export { MIN_PEOPLE_QUERY, peopleQuery, peopleSearch, usePeople } from './people';
export type { PersonMatch } from './people';

export {
  MY_JOIN_REQUESTS_PAGE,
  meQuery,
  myJoinRequestsQuery,
  useMe,
  useSignIn,
  useSignUp,
  useSignOut,
  useSignOutEverywhere,
  useChangePassword,
  useUpdateProfile,
  useUpdateAccount,
  useDeleteAccount,
  useMyJoinRequests,
  useCancelJoinRequest,
} from './account';
export type {
  AccountChange,
  FamilyVisibility,
  JoinRequest,
  JoinRequestStatus,
  Me,
  PasswordChange,
  ProfileChange,
  SignInBody,
  SignUpBody,
  UserProfile,
} from './account';

// Forms with photos; the picking itself needs the native module and lives with the app.
export { useAttachments } from './attachments/useAttachments';
export type { Attachment, Attachments, AttachmentStatus, PickedFile } from './attachments/useAttachments';

// Every platform data accessor, and the realtime hints.
export * from './accessors';
export * from './realtime';
export { pickImages, pickedFileOf } from './attachments/pickImages';
export { pickDocument } from './attachments/pickDocument';
