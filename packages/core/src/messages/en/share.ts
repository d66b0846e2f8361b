// The share area of the English catalog: the share sheet, share cards and the share-link screen.
export const share = {
  // The badge ends the sentence, so it is lower-cased: 'Item' gives "Share this item".
  title: (badge: string) => `Share this ${badge.toLowerCase()}`,
  card: {
    label: 'Card that will be sent',
    together: 'This picture and a link are sent together',
    apart: 'WhatsApp gets the link. Other apps sends this picture.',
    linkOnly: 'A link to it is sent',
    kinds: {
      item: 'Item',
      member: 'Member',
      community: 'Community',
    },
    by: (name: string) => `by ${name}`,
    // The product name is passed in here and in openOn, so neither phrase fixes one.
    joinOn: (product: string) => `Join on ${product}`,
    openOn: (product: string) => `Open on ${product}`,
  },
  letJoin: 'Let new people join from this link',
  letJoinNote: 'They still need an admin’s approval',
  whatsapp: 'Share on WhatsApp',
  otherApps: 'Other apps',
  // The number comes twice: n is the text that is printed and count only picks the grammar, so
  // both must stand for the same number. With '1' and 1 it reads "1 person has joined"; with
  // '1,204' and 1204 it reads "1,204 people have joined". Zero takes the plural.
  joined: (n: string, count: number) =>
    count === 1 ? `${n} person has joined through links you shared` : `${n} people have joined through links you shared`,
  // The message sent with a link: the title alone on the first line.
  text: (title: string, community: string, link: string) => `${title}\n${community} · ${link}`,
  inviteLabel: (name: string) => `Shared by ${name}`,
  joinedVia: (name: string) => `Joined via ${name}`,
  page: {
    metaTitle: 'Shared with you',
    sharedBy: (name: string) => `${name} shared this with you`,
    unavailable: 'You can’t see this',
    unavailableBody: 'It may have been removed, or it is not shown to you.',
    membersOnly: 'This link is for members',
    membersOnlyBody: 'Only members of the community can open it. Ask the person who sent it for an invite.',
    signInToOpen: 'Sign in to open it',
    invalid: 'This link doesn’t work',
    revoked: 'This link was turned off',
    askAgain: 'Ask the person who sent it to share it again.',
  },
};
