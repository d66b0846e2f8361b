// The members area of the English catalog: the members screen.
export const members = {
  searchLabel: 'Search members',
  searchPlaceholder: 'Search by name or username',
  listLabel: 'Members',
  noMatch: 'No one matches',
  empty: 'No members yet',
  tryAnother: 'Try another name.',
  joined: (date: string) => `joined ${date}`,
  // The role name is lower-cased to sit inside the sentence, so 'Moderator' gives "Asha is now
  // moderator". No article is added.
  nowRole: (name: string, roleName: string) => `${name} is now ${roleName.toLowerCase()}`,
  actionsFor: (name: string) => `Actions for ${name}`,
  // Lower-cased as in nowRole: 'Admin' gives "Make admin".
  makeRole: (roleName: string) => `Make ${roleName.toLowerCase()}`,
  removeFromCommunity: 'Remove from community',
  removeTitle: (name: string) => `Remove ${name}?`,
  removedAndBlocked: (name: string) => `${name} was removed and blocked`,
  // Says nothing of a block; removedAndBlocked above is the wording that does.
  removed: (name: string) => `${name} was removed`,
  removeBody: 'They lose access to this community. They can come back with an invite link unless you block them.',
  alsoBlock: 'Also block them from rejoining',
};
