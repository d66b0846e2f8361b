/*
 * Builds two mini-apps through the same defineApp and defineNativeApp steps as a real one, so that
 * tests can exercise lookups, feed cards and composer forms. Drawing a post card or a form also
 * adds an entry to a module-level array that tests read. Nothing here empties those arrays, so a
 * test that counts entries must clear them or note the length first.
 */
import { defineApp, defineContent, defineMessages } from '@ruvelo/core';
import { icons, Text, type KitApp } from '@ruvelo/ui';
import { z } from 'zod';

import { defineContentViews, defineNativeApp, type ComposerFormProps, type ContentViewProps } from '../native';

// Two small mini-apps for the tests: posts with a feed card and a composer entry, polls with an entry and no card.
const postMessages = defineMessages({
  en: {
    name: 'Posts',
    about: 'Write',
    compose: { tab: 'Post', title: 'New post', prompt: 'Start a post…', iconLabel: 'Write a post' },
  },
  hi: { name: 'पोस्ट', about: 'लिखें', compose: { tab: 'पोस्ट', title: 'नई पोस्ट', prompt: 'पोस्ट शुरू करें…', iconLabel: 'पोस्ट लिखें' } },
});

/**
 * The schema gives PostCard its preview type; the fixture content item's preview, { text: 'Hello'
 * }, fits it.
 */
const postContent = defineContent(postMessages, { preview: z.object({ text: z.string() }) });

/** Every draw of a post card, by its text: the feed's render-count tests read it. */
export const cardsDrawn: string[] = [];

function PostCard({ preview }: ContentViewProps<{ text: string }>) {
  // Pushed during the draw itself, not in an effect, so a repeated draw with the same text adds
  // another entry.
  cardsDrawn.push(preview.text);
  return <Text>{`card: ${preview.text}`}</Text>;
}

/**
 * Holds the props of every form draw, so a test can check fromIcon or call onDone from an entry.
 */
export const formsShown: { app: string; props: ComposerFormProps }[] = [];

/**
 * Each call returns a new component type, so call it once per entry, as below; called during a
 * draw, it would make React remount the form. The text for posts opened from the icon is 'posts
 * form from icon'.
 */
function formFor(app: string) {
  return function Form(props: ComposerFormProps) {
    formsShown.push({ app, props });
    return <Text>{`${app} form${props.fromIcon ? ' from icon' : ''}`}</Text>;
  };
}

/**
 * The key `post` ties the content definition to its views and must be the same in both maps.
 */
export const postsApp = defineNativeApp(
  defineApp({
    id: 'posts',
    messages: postMessages,
    name: (m) => m.name,
    description: (m) => m.about,
    color: 'green',
    content: { post: postContent },
  }),
  {
    icon: icons.edit,
    // The pathname stays a pattern and the id travels in params, so every community shares one
    // pathname.
    home: (communityId) => ({ pathname: '/c/[communityId]/posts', params: { communityId } }),
    content: { post: defineContentViews(postContent, { FeedCard: PostCard }) },
    composer: [
      {
        label: (m) => m.compose.tab,
        title: (m) => m.compose.title,
        prompt: (m) => m.compose.prompt,
        iconLabel: (m) => m.compose.iconLabel,
        icon: icons.edit,
        Form: formFor('posts'),
      },
    ],
  },
);

const pollMessages = defineMessages({
  en: {
    name: 'Polls',
    about: 'Vote',
    tag: 'Poll',
    compose: { tab: 'Poll', title: 'New poll', prompt: 'Ask the community…', iconLabel: 'Ask a question' },
  },
  hi: {
    name: 'पोल',
    about: 'वोट',
    tag: 'पोल',
    compose: { tab: 'पोल', title: 'नया पोल', prompt: 'समुदाय से पूछें…', iconLabel: 'सवाल पूछें' },
  },
});

/**
 * Unlike posts, this type has a tag.
 */
const pollContent = defineContent(pollMessages, { preview: z.object({ question: z.string() }), tag: (m) => m.tag });

/**
 * The definition has a poll type but no `content` views are passed, which gives tests a type
 * without a card.
 */
export const pollsApp = defineNativeApp(
  defineApp({
    id: 'polls',
    messages: pollMessages,
    name: (m) => m.name,
    description: (m) => m.about,
    color: 'violet',
    content: { poll: pollContent },
  }),
  {
    icon: icons.chart,
    home: (communityId) => ({ pathname: '/c/[communityId]/polls', params: { communityId } }),
    composer: [
      {
        label: (m) => m.compose.tab,
        title: (m) => m.compose.title,
        prompt: (m) => m.compose.prompt,
        iconLabel: (m) => m.compose.iconLabel,
        icon: icons.chart,
        Form: formFor('polls'),
      },
    ],
  },
);

// The kit's lookups read these fields; the registration type is the shell's.
export const testApps = [postsApp, pollsApp] as unknown as readonly KitApp[];
