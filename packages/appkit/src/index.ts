// The native app kit: how a mini-app's phone half joins the registry, and the one entry through
// which its screens, views and forms reach the rest of the system. Names listed here win over the
// UI kit's, which are all passed on.
export * from '@ruvelo/ui';
export * from './native';
// The platform's own community screens reach the pieces mini-apps do not get through
// '@ruvelo/appkit/platform'.

export { CommunityFeed } from './feed/CommunityFeed';
export { itemHref } from './item/itemHref';
export { TopicPicker } from './actions/TopicPicker';
export { ShareSheet, ShareButton, ContentShareButton } from './share/ShareSheet';
export { AudiencePicker } from './audience/AudiencePicker';
export { AudienceLabel } from './audience/AudienceLabel';
export { NewGroupSheet } from './groups/NewGroupSheet';
export { GroupMark } from './groups/GroupMark';
export { MemberSearch } from './members/MemberSearch';
export { pickImages } from './media/pickImages';
export { pickDocument } from './media/pickDocument';
export { useRouteParam } from './frame/useRouteParam';
// Screens that draw their own bottom bar keep it clear of the home indicator.
export { useSafeAreaInsets } from 'react-native-safe-area-context';

export {
  useCommunityClient,
  useCommunity,
  useStanding,
  useTopics,
  useMembers,
  useGroupsViewer,
  useMe,
  useAttachments,
  useDebounced,
  useNow,
  MINUTE_MS,
  useMyFamily,
  useRelationName,
} from '@ruvelo/client';

export { useMessages, useLanguage, useErrorText, useFieldErrors } from '@ruvelo/core/react';
export {
  personName,
  fileUrl,
  fileSize,
  UPLOAD_IMAGE_TYPES,
  canPreview,
  isUploadableImage,
  isImageFile,
  isFuture,
  toLocalInput,
  fromLocalInput,
  addDaysTo,
  deviceTimeZone,
  localDateOf,
  MAX_URL_LENGTH,
  badgeCount,
  EVERYONE,
  audienceChoiceOf,
  audienceReady,
  audienceFields,
  audienceChange,
  appItemShareSubject,
} from '@ruvelo/core';
