// The chat of the demo family: a general channel with a few days of talk, two more channels (one
// archived), the cousins' group chat and a direct conversation with messages Asha has not read.

export type SeedConversation = {
  /**
   * Fixed starting data for the chat, as plain records without behaviour. Conversations are the
   * root: messages and read positions point to them by id, so a renamed conversation id has to
   * change in all three lists. Times are stored as minutes before the present rather than as
   * dates, which keeps the talk equally recent whenever the data is loaded. A read position is
   * compared with message ages on the same scale, so a smaller number means further read.
   */
  id: string;
  communityId: string;
  kind: 'CHANNEL' | 'GROUP' | 'DIRECT';
  /**
   * Null in the GROUP and DIRECT rows below; the CHANNEL rows each carry a name of their own.
   */
  name: string | null;
  /**
   * True for one channel in each of the three communities seeded here.
   */
  isGeneral: boolean;
  description: string;
  archived: boolean;
  /**
   * Set in the GROUP rows, where it ties the conversation to a group; null for channels and direct
   * talks.
   */
  groupId: string | null;
  /**
   * Filled in the DIRECT rows with the two people talking. It is empty for channels and groups,
   * where an empty list therefore does not mean that nobody takes part.
   */
  memberIds: string[];
};

/** A seeded message: who, how long ago in minutes, and the text. */
export type SeedMessage = [conversationId: string, authorId: string, minutesAgo: number, text: string];

export const SEEDED_CONVERSATIONS: readonly SeedConversation[] = [
  {
    id: 'cv-general',
    communityId: 'c-sharma',
    kind: 'CHANNEL',
    name: 'general',
    isGeneral: true,
    description: 'Everything and anything, for the whole family.',
    archived: false,
    groupId: null,
    memberIds: [],
  },
  {
    id: 'cv-shaadi',
    communityId: 'c-sharma',
    kind: 'CHANNEL',
    name: 'shaadi-prep',
    isGeneral: false,
    description: "Rohan's wedding: venues, lists and who brings what.",
    archived: false,
    groupId: null,
    memberIds: [],
  },
  {
    id: 'cv-diwali',
    communityId: 'c-sharma',
    kind: 'CHANNEL',
    name: 'diwali-2025',
    isGeneral: false,
    description: '',
    archived: true,
    groupId: null,
    memberIds: [],
  },
  {
    id: 'cv-cousins',
    communityId: 'c-sharma',
    kind: 'GROUP',
    name: null,
    isGeneral: false,
    description: '',
    archived: false,
    groupId: 'g-cousins',
    memberIds: [],
  },
  {
    id: 'cv-g-diwali',
    communityId: 'c-sharma',
    kind: 'GROUP',
    name: null,
    isGeneral: false,
    description: '',
    archived: false,
    groupId: 'g-diwali',
    memberIds: [],
  },
  {
    id: 'cv-asha-kamla',
    communityId: 'c-sharma',
    kind: 'DIRECT',
    name: null,
    isGeneral: false,
    description: '',
    archived: false,
    groupId: null,
    memberIds: ['u-asha', 'u-kamla'],
  },
  {
    id: 'cv-asha-ravi',
    communityId: 'c-sharma',
    kind: 'DIRECT',
    name: null,
    isGeneral: false,
    description: '',
    archived: false,
    groupId: null,
    memberIds: ['u-ravi', 'u-asha'],
  },
  {
    id: 'cv-rasoi-general',
    communityId: 'c-rasoi',
    kind: 'CHANNEL',
    name: 'general',
    isGeneral: true,
    description: '',
    archived: false,
    groupId: null,
    memberIds: [],
  },
  {
    id: 'cv-cricket-general',
    communityId: 'c-cricket',
    kind: 'CHANNEL',
    name: 'general',
    isGeneral: true,
    description: '',
    archived: false,
    groupId: null,
    memberIds: [],
  },
];

/**
 * In minutes, to match minutesAgo: 3 * DAY + 120 is 4440 minutes, or three days and two hours ago.
 */
const DAY = 24 * 60;

/**
 * Within a conversation the rows run from oldest to newest, so minutesAgo falls; a reply is
 * written as 2 * DAY - 20, twenty minutes after 2 * DAY. The read positions below reuse these
 * offsets. Asha's 95 in cv-general matches the reminder, leaving the message at 30 unread, and her
 * DAY + 200 in cv-asha-kamla matches her own message, leaving those at 70, 68 and 65. Moving one
 * of these messages means moving its read position too.
 */
export const SEEDED_MESSAGES: readonly SeedMessage[] = [
  ['cv-general', 'u-kamla', 3 * DAY + 120, 'Good morning everyone! Did you all reach home safely?'],
  ['cv-general', 'u-rohan', 3 * DAY + 110, 'Yes Dadi, reached at 11. Thank you for the lovely lunch.'],
  ['cv-general', 'u-rohan', 3 * DAY + 108, 'The **kheer** was the best part.'],
  ['cv-general', 'u-sunita', 2 * DAY + 300, 'Sending the photos from Sunday here.'],
  ['cv-general', 'u-asha', 2 * DAY + 290, 'Beautiful! Please share the one with Nani too.'],
  ['cv-general', 'u-ravi', DAY + 60, 'Who is free on Saturday evening for a call?'],
  ['cv-general', 'u-kamla', DAY + 40, 'I am, beta. After the aarti.'],
  ['cv-general', 'u-sunita', 95, 'Reminder: Dadi ki dawai ki list fridge par lagi hai.'],
  ['cv-general', 'u-rohan', 30, 'Noted. I will pick up the refills tomorrow.'],
  ['cv-shaadi', 'u-rohan', 2 * DAY, 'Shortlisted three venues, will share the prices tonight.'],
  ['cv-shaadi', 'u-asha', 2 * DAY - 20, 'Please check if the garden one has parking.'],
  ['cv-shaadi', 'u-kamla', 180, 'The pandit ji suggested the 14th.'],
  ['cv-diwali', 'u-asha', 60 * DAY, 'Rangoli at 6, sweets at 7. Thank you all!'],
  ['cv-cousins', 'u-rohan', 400, 'Movie night this Friday?'],
  ['cv-cousins', 'u-sunita', 390, 'Count me in. I will bring the popcorn.'],
  ['cv-cousins', 'u-asha', 385, 'Yes! My place this time.'],
  ['cv-cousins', 'u-rohan', 50, 'Booked the tickets for 8 pm.'],
  ['cv-g-diwali', 'u-kamla', 61 * DAY, 'Diyas are ready, who is bringing the rangoli colours?'],
  ['cv-g-diwali', 'u-asha', 61 * DAY - 30, 'I will, Dadi!'],
  ['cv-asha-kamla', 'u-asha', DAY + 200, 'Dadi, I will visit on Sunday.'],
  ['cv-asha-kamla', 'u-kamla', 70, 'Beta, bring the old photo albums when you come.'],
  ['cv-asha-kamla', 'u-kamla', 68, 'And some jalebi from the corner shop.'],
  ['cv-asha-kamla', 'u-kamla', 65, 'Only if it is fresh!'],
  ['cv-asha-ravi', 'u-ravi', 2 * DAY, 'Can you send me the trip budget sheet?'],
  ['cv-asha-ravi', 'u-asha', 2 * DAY - 15, 'Sent it to your mail.'],
  ['cv-rasoi-general', 'u-sunita', DAY, 'This week: besan laddoo. Share your tips!'],
  ['cv-cricket-general', 'u-rohan', 3 * DAY, 'Match on Sunday at 7, bring your own bat.'],
];

/** What each member had read when the demo starts: the newest message they saw, by minutes ago. */
export const SEEDED_READS: readonly [conversationId: string, userId: string, readUpToMinutesAgo: number][] = [
  ['cv-general', 'u-asha', 95],
  ['cv-shaadi', 'u-asha', 0],
  ['cv-cousins', 'u-asha', 0],
  ['cv-g-diwali', 'u-asha', 0],
  ['cv-asha-kamla', 'u-asha', DAY + 200],
  ['cv-asha-ravi', 'u-asha', 0],
];
