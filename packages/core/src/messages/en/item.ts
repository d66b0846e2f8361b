// The item area of the English catalog: the item screen, its topics and likers sheets.
export const item = {
  backToFeed: 'Back to the feed',
  pinned: 'Pinned',
  hidden: 'Hidden from members',
  commentsOff: 'Comments off',
  unknownApp: 'This item comes from an app this site cannot show yet.',
  follow: 'Follow',
  unfollow: 'Unfollow',
  followed: "You'll be notified about new comments",
  unfollowed: "You won't be notified about new comments",
  topics: {
    title: 'Edit topics',
    none: 'This community has no topics yet. Community admins add them under Manage.',
    hint: 'Pick the topics this belongs to. People can browse a community by topic.',
    save: 'Save topics',
    saved: 'Topics saved',
  },
  likers: {
    // Only the noun changes with the count; the ending is fixed. '1' with 1 gives 1 like, see who
    // liked, and '2' with 2 gives 2 likes, see who liked. Zero also takes the plural.
    seeWho: (countText: string, count: number) => `${countText} ${count === 1 ? 'like' : 'likes'}, see who liked`,
    title: 'Who liked this',
    none: 'No likes yet',
    listLabel: 'People who liked this',
  },
};
