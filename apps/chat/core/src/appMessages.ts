/*
 * Holds the English and Hindi texts that the app definition picks from. The English object sets
 * the shape: the message type is derived from it, and the Hindi entries are typed against that,
 * which is why their functions need no parameter types.
 */
import { defineMessages } from '@ruvelo/core';

// The part of the chat catalogs the shell needs before any chat screen loads: the app's name, its
// permissions and its notices.
const en = {
  app: {
    name: 'Chat',
    description: 'Channels for everyone, chats for groups, and direct messages',
    groupUse: 'Chat',
  },
  permissions: {
    create_channel: { title: 'Create channels' },
    manage_channels: {
      title: 'Rename and archive channels',
      description: "Deleting other people's messages stays with content moderators",
    },
    direct: { title: 'Send direct messages' },
  },
  notifications: {
    direct: 'sent you a message',
    // The # is added here, so callers pass the bare channel name: 'general' gives "mentioned you
    // in #general".
    mentioned: (channel: string) => `mentioned you in #${channel}`,
    mentionedSomewhere: 'mentioned you in a chat',
    group: (group: string) => `wrote in ${group}`,
    mentionedInGroup: (group: string) => `mentioned you in ${group}`,
  },
};

/**
 * The texts widen to string in this type, so another language can put its own words under the same
 * keys.
 */
export type ChatAppMessages = typeof en;

export const appMessages = defineMessages<ChatAppMessages>({
  en,
  hi: {
    app: {
      name: 'चैट',
      description: 'सबके लिए चैनल, ग्रुप के लिए चैट, और सीधे मैसेज',
      groupUse: 'चैट',
    },
    permissions: {
      create_channel: { title: 'चैनल बनाना' },
      manage_channels: {
        title: 'चैनल का नाम बदलना और आर्काइव करना',
        description: 'दूसरों के मैसेज हटाना कंटेंट मॉडरेटर के पास ही रहता है',
      },
      direct: { title: 'सीधे मैसेज भेजना' },
    },
    notifications: {
      direct: 'ने आपको मैसेज भेजा',
      // The Hindi sentences open with ने, which follows the name of the one who acted, so they
      // have to be shown after a name.
      mentioned: (channel) => `ने #${channel} में आपको मेंशन किया`,
      mentionedSomewhere: 'ने चैट में आपको मेंशन किया',
      group: (group) => `ने ${group} में लिखा`,
      mentionedInGroup: (group) => `ने ${group} में आपको मेंशन किया`,
    },
  },
});
