// The join area of the English catalog: the screen an invite link opens.
export const join = {
  metaTitle: 'Join a community',
  // Titles of an invite link that cannot be used, by the kind of failure.
  problems: {
    invalid: "This invite link doesn't work",
    inactive: 'This invite link was turned off',
    blocked: "You can't join this community",
    other: "This invite link couldn't be opened",
  },
  askForNewLink: 'Ask the person who sent it for a new link.',
  requestSent: 'Request sent',
  requestSentBody: (community: string) => `An admin of ${community} will review it. You’ll get a notification when they decide.`,
  invitedToJoin: 'You’re invited to join',
  invitedBy: (name: string) => `${name} invited you`,
  about: 'About this community',
  join: 'Join',
  approvalNote: 'You’ll be in once an admin approves',
  haveAccount: 'Already have an account?',
  signIn: 'Sign in',
  alreadyMember: (community: string) => `You’re a member of ${community}`,
  openCommunity: (community: string) => `Open ${community}`,
};
