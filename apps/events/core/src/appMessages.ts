/*
 * Holds the English and Hindi words that describe the events app outside its own screens, as plain
 * strings and as functions that place values into a sentence. The English object is the model: its
 * type is derived from it and the Hindi catalog is checked against that type, so both have the
 * same keys. Add a text to English first, and the compiler then asks for the Hindi one.
 */
import { defineMessages } from '@ruvelo/core';

// The part of the events catalogs the shell needs before any events screen loads: the app's name, its
// permissions and notices, its composer entry and the words of an event in the feed.
const en = {
  app: {
    name: 'Events',
    description: 'Plan gatherings, pujas, meetings and online calls, with RSVPs and reminders',
  },
  permissions: {
    create: { title: 'Create events' },
    manage: { title: 'Edit and cancel any event', description: 'Organisers can always edit and cancel their own events' },
  },
  when: {
    // For an event that starts and ends on one date of the reader's clock; whenText chooses
    // between this and `across` by comparing those local dates.
    sameDay: (day: string, start: string, end: string) => `${day} · ${start} – ${end}`,
    // Both days are named here, so an end time earlier in the day than the start still reads
    // correctly.
    across: (startDay: string, start: string, endDay: string, end: string) => `${startDay}, ${start} – ${endDay}, ${end}`,
    allDay: (day: string) => `${day} · All day`,
    // Used for an all-day event whose first and last dates differ; a single date uses `allDay`.
    days: (first: string, last: string) => `${first} – ${last}`,
    yourTime: 'Times are in your time zone.',
    zone: (zone: string) => `Organiser's time zone: ${zone}`,
  },
  compose: {
    tab: 'Event',
    title: 'New event',
    prompt: 'Plan a get-together…',
    iconLabel: 'Create an event',
    created: 'Event created',
    couldNotCreate: 'Could not create the event.',
    submit: 'Create event',
    notAllowed: 'Only some members can create events here. A community admin can allow it under Manage, Permissions.',
  },
  card: {
    tag: 'Event',
    couldNotLoad: 'This event could not be loaded.',
    line: (title: string) => `Event: ${title}`,
    created: 'planned an event',
    view: 'View event',
  },
  notifications: {
    // The notices are predicates without a subject, meant to follow a name, so they start in lower
    // case and carry no full stop.
    reminderDay: (title: string) => `reminds you: “${title}” is tomorrow`,
    reminderHour: (title: string) => `reminds you: “${title}” starts in an hour`,
    updated: (title: string) => `changed the time or place of “${title}”`,
    cancelled: (title: string) => `cancelled “${title}”`,
    promoted: (title: string) => `has a place for you at “${title}”: you're off the waitlist`,
    anEvent: 'an event',
  },
};

/**
 * The strings above are not declared `as const`, so they widen to `string` here; as literal types
 * they would refuse the Hindi words.
 */
export type EventsAppMessages = typeof en;

export const appMessages = defineMessages<EventsAppMessages>({
  en,
  hi: {
    app: {
      name: 'इवेंट',
      description: 'मिलन, पूजा, मीटिंग और ऑनलाइन कॉल तय करें, देखें कौन आ रहा है और याद दिलाएं',
    },
    permissions: {
      create: { title: 'इवेंट बनाएं' },
      manage: { title: 'कोई भी इवेंट बदलें और रद्द करें', description: 'आयोजक अपने इवेंट हमेशा बदल और रद्द कर सकते हैं' },
    },
    when: {
      // Parameter types come from EventsAppMessages, so they need no annotation, but their order
      // must match the English: two swapped strings would still compile.
      sameDay: (day, start, end) => `${day} · ${start} – ${end}`,
      across: (startDay, start, endDay, end) => `${startDay}, ${start} – ${endDay}, ${end}`,
      allDay: (day) => `${day} · पूरा दिन`,
      days: (first, last) => `${first} – ${last}`,
      yourTime: 'समय आपके टाइम ज़ोन में हैं।',
      zone: (zone) => `आयोजक का टाइम ज़ोन: ${zone}`,
    },
    compose: {
      tab: 'इवेंट',
      title: 'नया इवेंट',
      prompt: 'अगला मिलन तय करें…',
      iconLabel: 'इवेंट बनाएं',
      created: 'इवेंट बन गया',
      couldNotCreate: 'इवेंट नहीं बन सका।',
      submit: 'इवेंट बनाएं',
      notAllowed: 'यहां कुछ ही सदस्य इवेंट बना सकते हैं। कम्युनिटी का एडमिन इसे मैनेज, परमिशन में चालू कर सकता है।',
    },
    card: {
      tag: 'इवेंट',
      couldNotLoad: 'यह इवेंट लोड नहीं हो सका।',
      line: (title) => `इवेंट: ${title}`,
      created: 'ने एक इवेंट तय किया',
      view: 'इवेंट देखें',
    },
    notifications: {
      // The leading “ने” marks the name before it as the doer, so it belongs to the text and must
      // not be trimmed.
      reminderDay: (title) => `ने याद दिलाया: “${title}” कल है`,
      reminderHour: (title) => `ने याद दिलाया: “${title}” एक घंटे में शुरू होगा`,
      updated: (title) => `ने “${title}” का समय या जगह बदली`,
      cancelled: (title) => `ने “${title}” रद्द किया`,
      // This one opens with the possessive “के” instead, because the event is described as the
      // named person's and the place falling free is the subject.
      promoted: (title) => `के “${title}” में आपके लिए जगह खाली हुई: अब आप आ रहे हैं`,
      anEvent: 'एक इवेंट',
    },
  },
});
