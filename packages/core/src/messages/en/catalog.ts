import * as areas from './index';

// Areas in catalog order; the English catalog defines the type, so a missing Hindi text fails to compile.
export const en = {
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

export type Messages = typeof en;
