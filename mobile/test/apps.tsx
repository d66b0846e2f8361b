/*
 * Builds the mini-apps that tests register in place of real ones. Each joins a `defineApp`
 * description with its native side: icon, home address and, where it has them, content views, a
 * badge or a home card. `notesApp` and `gameApp` are fixed and make up `testRegistry`, while
 * `cardApp` makes one to order.
 */
import { defineContentViews, defineNativeApp, type ContentViewProps, type HomeCard } from '@ruvelo/appkit';
import { defineApp, defineContent, defineMessages } from '@ruvelo/core';
import { icons, Text, type KitApp } from '@ruvelo/ui';
import { z } from 'zod';

// Small mini-apps for the community screens' tests: one everyday app that draws its items, one game with a badge.
const notesMessages = defineMessages({
  en: { name: 'Notes', about: 'Short notes', made: 'wrote a note' },
  hi: { name: 'नोट', about: 'छोटे नोट', made: 'ने नोट लिखा' },
});

const noteContent = defineContent(notesMessages, {
  preview: z.object({ text: z.string() }),
  // Gives only the words of the action; the text of the note itself comes from `oneLine`.
  created: (m) => m.made,
  oneLine: (preview) => preview.text,
});

/**
 * The prefix tells a note drawn by this view from the bare text that `oneLine` returns for the
 * same preview.
 */
function NoteBody({ preview }: ContentViewProps<{ text: string }>) {
  return <Text>{`note body: ${preview.text}`}</Text>;
}

export const notesApp = defineNativeApp(
  defineApp({
    id: 'notes',
    messages: notesMessages,
    name: (m) => m.name,
    description: (m) => m.about,
    color: 'blue',
    content: { note: noteContent },
    activity: { pinned: (m) => `pinned a note (${m.name})` },
  }),
  {
    icon: icons.document,
    // The address is the route's pattern with the id as a parameter, so the id is not pasted into
    // the path by hand.
    home: (communityId) => ({ pathname: '/c/[communityId]/notes', params: { communityId } }),
    content: { note: defineContentViews(noteContent, { ItemBody: NoteBody }) },
  },
);

const gameMessages = defineMessages({
  en: { name: 'Draughts', about: 'Play a game' },
  hi: { name: 'ड्राफ्ट्स', about: 'खेल खेलें' },
});

export const gameApp = defineNativeApp(
  defineApp({
    id: 'draughts',
    messages: gameMessages,
    name: (m) => m.name,
    description: (m) => m.about,
    category: 'games',
    color: 'brown',
  }),
  {
    icon: icons.grid,
    home: (communityId) => ({ pathname: '/c/[communityId]/draughts', params: { communityId } }),
    // A constant, so the badge needs no server reply.
    useBadge: () => 120,
  },
);

/** An app that puts a card on the home, or none when `card` is null. */
export function cardApp(id: string, card: HomeCard | null) {
  // The id serves as name and description in both languages, so a test finds the app by the same
  // text in either.
  const messages = defineMessages({ en: { name: id, about: id }, hi: { name: id, about: id } });
  return defineNativeApp(defineApp({ id, messages, name: (m) => m.name, description: (m) => m.about }), {
    icon: icons.star,
    // Leads to the community feed, so an app made here needs no route of its own.
    home: (communityId) => ({ pathname: '/c/[communityId]/feed', params: { communityId } }),
    homeCard: () => card,
  });
}

// The kit's provider types fewer fields than a registration has.
export const kitApps = (...apps: readonly unknown[]) => apps as readonly KitApp[];

export const testRegistry = kitApps(notesApp, gameApp);
