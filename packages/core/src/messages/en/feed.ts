// The feed area of the English catalog: feed items, their menu and the delete dialog.
export const feed = {
  pinned: 'Pinned',
  hiddenFromMembers: 'Hidden from members',
  commentsOff: 'Comments off',
  open: 'Open',
  // The caller formats countText and it is shown as given; count only chooses the noun. Passing
  // '1,000' with 1000 gives 1,000 new posts, and 0 takes the plural.
  newPosts: (countText: string, count: number) => `${countText} ${count === 1 ? 'new post' : 'new posts'}`,
  nothingHereYet: 'Nothing here yet',
  // Spoken labels keep one plural for every count, 1 included.
  like: (countText: string, count: number) => `Like (${countText} ${count === 1 ? 'like' : 'likes'})`,
  // Must stay in step with like, since both state the same count: '1' with 1 gives Unlike (1
  // like), and '1,000' with 1000 gives Unlike (1,000 likes).
  unlike: (countText: string, count: number) => `Unlike (${countText} ${count === 1 ? 'like' : 'likes'})`,
  // The two arguments must describe the same number, because nothing here compares them.
  comments: (countText: string, count: number) => `${countText} ${count === 1 ? 'comment' : 'comments'}`,
  menu: {
    label: 'More actions',
    pinToTop: 'Pin to top',
    unpin: 'Unpin',
    pinnedDone: 'Pinned to the top',
    unpinnedDone: 'Unpinned',
    hideFromMembers: 'Hide from members',
    showToMembers: 'Show to members',
    hiddenDone: 'Hidden from members',
    visibleDone: 'Visible again',
    turnCommentsOff: 'Turn comments off',
    turnCommentsOn: 'Turn comments on',
    commentsOffDone: 'Comments off',
    commentsOnDone: 'Comments on',
    editTopics: 'Edit topics',
  },
  deleteDialog: {
    title: 'Delete this?',
    body: 'It disappears for everyone, with its comments. This cannot be undone.',
    done: 'Deleted',
  },
  line: {
    postedSomething: 'Posted something new',
  },
};
