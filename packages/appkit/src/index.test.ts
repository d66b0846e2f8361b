/*
 * Guards the kit's public surface in two ways: a fixed list of names that must have a value, and a
 * comparison against the UI kit's own exports. Dropping an export that mini-apps rely on then
 * fails here. Types do not exist at run time, so only value exports can be checked.
 */
import * as ui from '@ruvelo/ui';

import * as kit from './index';

// Every name a mini-app's phone half may use, by where it comes from.
const offered = [
  'defineNativeApp',
  'defineContentViews',
  'CommunityFeed',
  'itemHref',
  'TopicPicker',
  'ShareSheet',
  'ShareButton',
  'ContentShareButton',
  'AudiencePicker',
  'AudienceLabel',
  'NewGroupSheet',
  'GroupMark',
  'MemberSearch',
  'useRouteParam',
  'useSafeAreaInsets',
  'useCommunityClient',
  'useCommunity',
  'useStanding',
  'useTopics',
  'useMembers',
  'useGroupsViewer',
  'useMe',
  'useAttachments',
  'pickImages',
  'pickDocument',
  'useDebounced',
  'useNow',
  'MINUTE_MS',
  'useMyFamily',
  'useRelationName',
  'useMessages',
  'useLanguage',
  'useErrorText',
  'useFieldErrors',
  'personName',
  'fileUrl',
  'fileSize',
  'UPLOAD_IMAGE_TYPES',
  'canPreview',
  'isUploadableImage',
  'isImageFile',
  'isFuture',
  'toLocalInput',
  'fromLocalInput',
  'addDaysTo',
  'deviceTimeZone',
  'localDateOf',
  'MAX_URL_LENGTH',
  'badgeCount',
  'EVERYONE',
  'audienceChoiceOf',
  'audienceReady',
  'audienceFields',
  'audienceChange',
  'appItemShareSubject',
  'useSchemaForm',
  'useCaptureGuard',
  'useDeviceValue',
  'AppIcon',
  'useTheme',
  'useTokens',
  'space',
  'gutter',
  'radius',
  'hairline',
  'touch',
  'shadows',
  'motion',
  'onDanger',
  'HueScope',
  'useHue',
  'useHueName',
  'elevation',
  'cardRadius',
  'withAlpha',
  'lighten',
  'Screen',
  'ListScreen',
  'useListScroll',
] as const;

describe('the app kit facade', () => {
  it('offers every name of its list', () => {
    // Collecting the missing names, rather than asserting one by one, makes a failure print all of
    // them at once.
    const missing = offered.filter((name) => (kit as Record<string, unknown>)[name] === undefined);
    expect(missing).toEqual([]);
  });

  it("passes on every name of the UI kit's index", () => {
    // The names are read from the UI kit itself, so a new export there is covered without touching
    // the list above. This checks presence alone; a name the kit overrides with its own export
    // passes as well.
    const missing = Object.keys(ui).filter((name) => !(name in kit));
    expect(missing).toEqual([]);
  });
});
