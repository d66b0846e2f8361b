// The notifications area of the English catalog: the inbox and the phrases of a notification's line.
// Every phrase follows the subject's name, so it begins with its verb.
export const notifications = {
  title: 'Notifications',
  markAllRead: 'Mark all as read',
  markRead: 'Mark as read',
  options: 'Notification options',
  remove: 'Remove',
  clearAll: 'Clear all',
  clearTitle: 'Clear all notifications?',
  clearBody: "Every notification here goes, on all your devices. This can't be undone.",
  emptyTitle: "You're all caught up",
  emptyBody: 'Mentions, comments, likes, join and family requests show up here.',
  listLabel: 'Notifications',
  someone: 'Someone',
  unread: 'Unread',
  filters: {
    label: 'Show',
    all: 'All',
    family: 'Family',
    community: 'Community',
  },
  needsYou: 'Needs you',
  askedToJoin: (name: string) => `asked to join ${name}`,
  // By the new role of a role change.
  roleNames: {
    ADMIN: 'an admin',
    MODERATOR: 'a moderator',
    MEMBER: 'a member',
  },
  text: {
    replied: 'replied in a thread you follow',
    commented: 'commented on something you follow',
    likedComment: 'liked your comment',
    likedShared: 'liked what you shared',
    joinRequested: 'asked to join your community',
    joinApproved: 'approved your request to join',
    joinRejected: 'declined your request to join',
    madeYou: (role: string) => `made you ${role}`,
    roleChanged: 'changed your role',
    removed: 'removed you from a community',
    other: 'sent you an update',
  },
};
