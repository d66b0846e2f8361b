import type { Messages } from '../en/catalog';
import * as areas from './index';

// Loaded on demand, as one chunk: an English reader never downloads it.
export const hi: Messages = {
  common: areas.common,
  shell: areas.shell,
  communities: areas.communities,
  feed: areas.feed,
  compose: areas.compose,
  comments: areas.comments,
  item: areas.item,
  manage: areas.manage,
  members: areas.members,
  notifications: areas.notifications,
  people: areas.people,
  profile: areas.profile,
  session: areas.session,
  join: areas.join,
  admin: areas.admin,
  users: areas.users,
  family: areas.family,
  popups: areas.popups,
  groups: areas.groups,
  share: areas.share,
};
