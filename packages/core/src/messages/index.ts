import * as enAreas from './en';
import * as hiAreas from './hi';

export { own, ownText, textFor } from './lookup';

// Areas in catalog order; the English catalog defines the type, so a missing Hindi text fails to compile.
export const en = {
  common: enAreas.common,
  shell: enAreas.shell,
  communities: enAreas.communities,
  feed: enAreas.feed,
  compose: enAreas.compose,
  comments: enAreas.comments,
  item: enAreas.item,
  manage: enAreas.manage,
  members: enAreas.members,
  notifications: enAreas.notifications,
  people: enAreas.people,
  profile: enAreas.profile,
  session: enAreas.session,
  join: enAreas.join,
  admin: enAreas.admin,
  users: enAreas.users,
  family: enAreas.family,
  popups: enAreas.popups,
  groups: enAreas.groups,
  share: enAreas.share,
};

export type Messages = typeof en;

export const hi: Messages = {
  common: hiAreas.common,
  shell: hiAreas.shell,
  communities: hiAreas.communities,
  feed: hiAreas.feed,
  compose: hiAreas.compose,
  comments: hiAreas.comments,
  item: hiAreas.item,
  manage: hiAreas.manage,
  members: hiAreas.members,
  notifications: hiAreas.notifications,
  people: hiAreas.people,
  profile: hiAreas.profile,
  session: hiAreas.session,
  join: hiAreas.join,
  admin: hiAreas.admin,
  users: hiAreas.users,
  family: hiAreas.family,
  popups: hiAreas.popups,
  groups: hiAreas.groups,
  share: hiAreas.share,
};

export const messages = { en, hi } as const;

/** Fixes the shape of a mini-app's own catalogs: the same key paths in both languages. */
export function defineMessages<T>(catalogs: { en: T; hi: NoInfer<T> }): { en: T; hi: T } {
  return catalogs;
}
