// The shell area of the English catalog: the signed-in tabs.
export const shell = {
  main: 'Main',
  communities: 'Communities',
  notifications: 'Notifications',
  notificationsUnread: (countText: string) => `Notifications, ${countText} unread`,
  admin: 'Admin',
  yourProfile: 'Your profile',
  profile: 'Profile',
  switchLanguage: 'Change language',
  skipToContent: 'Skip to content',
};
