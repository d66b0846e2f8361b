/*
 * Runs notifications through the rules that word them, find the path they open and sort them into
 * filter groups. The fixture registry knows the chat and events apps but not tambola, so each rule
 * is tried with a known app, an unknown app and the platform's own types. Malformed data, missing
 * ids and unknown types must end in a general phrase, a null path or the community group, not in
 * an error.
 */
import { en, hi } from '../testing/catalogs';
import { registry } from './fixtures';
import {
  describeNotification,
  notificationDestination,
  notificationKind,
  notificationKindName,
  notificationKinds,
  type NotificationLike,
} from './notifications';

/**
 * Defaults give a notification in community 'c1' without an item. Pass null to take the community
 * away, since undefined would bring the default back.
 */
const n = (
  type: string,
  data: unknown = {},
  communityId: string | null = 'c1',
  contentId: string | null = null,
): NotificationLike => ({
  type,
  data,
  communityId,
  contentId,
});

describe('describeNotification', () => {
  // Odd data must lead to the general phrase: 'OWNER' has no role text, 'constructor' is a name
  // objects inherit, 7 is no text, and null or 'junk' holds no fields. 'app:events:nothing' shows
  // that a known app with an unknown notification is also treated as unknown.
  it.each([
    [n('comment.created', { parentId: 'k1' }), 'replied in a thread you follow'],
    [n('comment.created'), 'commented on something you follow'],
    [n('like.created', { targetType: 'COMMENT' }), 'liked your comment'],
    [n('like.created', { targetType: 'CONTENT' }), 'liked what you shared'],
    [n('join_request.created'), 'asked to join your community'],
    [n('join_request.approved'), 'approved your request to join'],
    [n('join_request.rejected'), 'declined your request to join'],
    [n('member.role_changed', { to: 'MODERATOR' }), 'made you a moderator'],
    [n('member.role_changed', { to: 'OWNER' }), 'changed your role'],
    [n('member.role_changed', { to: 'constructor' }), 'changed your role'],
    [n('member.role_changed', null), 'changed your role'],
    [n('member.removed'), 'removed you from a community'],
    [n('family.requested', { youAre: 'FATHER' }), 'says you are their father'],
    [n('family.requested', { youAre: 7 }), 'added you as family'],
    [n('family.confirmed', { youAre: 'UNCLE_OR_AUNT' }), 'confirmed you are their uncle or aunt'],
    [n('family.confirmed', 'junk'), 'confirmed you are family'],
    [n('poll.closed'), 'sent you an update'],
    [n('app:tambola:prize.won'), 'sent you an update'],
    [n('app:events:nothing'), 'sent you an update'],
    [n('app:events:reminder', { title: 'Picnic' }), 'starts soon'],
  ])('%j reads %j', (notification, phrase) => {
    expect(describeNotification(registry, notification, en, 'en')).toBe(phrase);
  });

  it("uses an app's words in the asked language", () => {
    // The phrase follows the locale passed for the app, while platform phrases come from the
    // catalog argument.
    expect(describeNotification(registry, n('app:chat:message.new'), hi, 'hi')).toBe('ने आपको लिखा');
  });
});

describe('notificationDestination', () => {
  // The app cases differ in who decides. The chat message has an item, yet its app's rule says it
  // opens nothing, and that answer stands. The digest has no path rule, so it goes on to the
  // ordinary item path, as does the unknown tambola type.
  it.each([
    ['a family request', n('family.requested', {}, null), '/me/family#requests'],
    ['a confirmed link', n('family.confirmed', {}, null), '/me/family'],
    ['a comment on an item', n('comment.created', {}, 'c1', 'i9'), '/c/c1/item/i9'],
    ['a join request without item', n('join_request.created'), '/c/c1/manage#requests'],
    ['an approved request', n('join_request.approved'), '/c/c1'],
    ['a role change', n('member.role_changed'), '/c/c1'],
    ['a declined request', n('join_request.rejected'), null],
    ['a removal', n('member.removed'), null],
    ['anything without a community', n('comment.created', {}, null, 'i9'), null],
    ['an empty community id', n('join_request.approved', {}, ''), null],
    ['an app reminder', n('app:events:reminder', { eventId: 'e5' }), '/c/c1/events/e5'],
    ['an app path that opens nothing', n('app:chat:message.new', {}, 'c1', 'i9'), null],
    ['an app reminder without a community', n('app:events:reminder', { eventId: 'e5' }, null), null],
    ['an app type without a path rule', n('app:events:digest', {}, 'c1', 'i3'), '/c/c1/item/i3'],
    ['an unknown app, with an item', n('app:tambola:prize.won', {}, 'c1', 'i4'), '/c/c1/item/i4'],
    ['an unknown platform type', n('poll.closed'), null],
  ])('%s', (_, notification, path) => {
    expect(notificationDestination(registry, notification)).toBe(path);
  });

  // Each id is encoded whole: the two slashes become '%2F%2F', and in '../x?y#z' the slash, '?'
  // and '#' are escaped while the dots stay.
  it('keeps ids from a push message inside their segments', () => {
    expect(notificationDestination(registry, n('comment.created', {}, '//evil.example', '../x?y#z'))).toBe(
      '/c/%2F%2Fevil.example/item/..%2Fx%3Fy%23z',
    );
  });
});

describe('notification kinds', () => {
  it('groups by family, known app and community', () => {
    expect(notificationKind(registry, n('family.requested'))).toBe('family');
    expect(notificationKind(registry, n('app:chat:message.new'))).toBe('app:chat');
    // An app the registry lacks gets no group of its own, so its notifications remain reachable
    // under community.
    expect(notificationKind(registry, n('app:tambola:prize.won'))).toBe('community');
    expect(notificationKind(registry, n('like.created'))).toBe('community');
  });

  it('offers filters only for two kinds or more, in a fixed order', () => {
    // Both types belong to the community group, so two notifications still make one kind and no
    // filters appear.
    expect(notificationKinds(registry, [n('like.created'), n('member.removed')])).toEqual([]);
    expect(notificationKinds(registry, [])).toEqual([]);
    expect(notificationKinds(registry, [n('like.created'), n('family.confirmed')])).toEqual(['family', 'community']);
    // The order comes from the registry and not from the inbox: the chat message arrives before
    // the reminder, yet events is listed first.
    expect(
      notificationKinds(registry, [
        n('like.created'),
        n('app:chat:message.new'),
        n('app:events:reminder'),
        n('family.requested'),
      ]),
    ).toEqual(['family', 'app:events', 'app:chat', 'community']);
  });

  it('names the filter chips', () => {
    expect(notificationKindName(registry, 'family', en, 'en')).toBe('Family');
    expect(notificationKindName(registry, 'app:chat', hi, 'hi')).toBe('चैट');
    // Naming falls back the same way as grouping, so an unknown app's chip reads like the
    // community one.
    expect(notificationKindName(registry, 'app:tambola', en, 'en')).toBe('Community');
    expect(notificationKindName(registry, 'community', en, 'en')).toBe('Community');
  });
});
