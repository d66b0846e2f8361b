/*
 * Checks how a mini-app's definition is joined with its phone pieces. A small polls app with two
 * content types is built once and shared by the tests: poll has a tag, a one-line text and a card,
 * while quiz has neither texts nor views and so shows the defaults. The first group covers reading
 * and drawing previews, the second the assembled app, its composer entries and the refusal of
 * unknown types.
 */
import { defineApp, defineContent, defineMessages } from '@ruvelo/core';
import { icons, type IconGlyph } from '@ruvelo/ui';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { z } from 'zod';

import { defineContentViews } from './defineContentViews';
import { defineNativeApp } from './defineNativeApp';
import type { ComposerEntryOptions, ContentViewProps } from './types';

const messages = defineMessages({
  en: {
    name: 'Polls',
    about: 'Ask',
    tag: 'Poll',
    compose: { tab: 'Poll', title: 'New poll', prompt: 'Ask something', iconLabel: 'Create a poll' },
  },
  hi: { name: 'पोल', about: 'पूछें', tag: 'पोल', compose: { tab: 'पोल', title: 'नया पोल', prompt: 'कुछ पूछें', iconLabel: 'पोल बनाएँ' } },
});
type M = (typeof messages)['en'];

const poll = defineContent(messages, {
  preview: z.object({ question: z.string() }),
  tag: (m) => m.tag,
  oneLine: (preview) => preview.question,
});
/**
 * Defined without tag and oneLine, so its view must report a null tag.
 */
const quiz = defineContent(messages, { preview: z.object({ level: z.number() }) });
const definition = defineApp({
  id: 'polls',
  messages,
  name: (m) => m.name,
  description: (m) => m.about,
  content: { poll, quiz },
});

/**
 * Takes the community id as an argument, so one app value can serve many communities.
 */
const home = (communityId: string) => ({ pathname: '/c/[communityId]/polls', params: { communityId } });
const Form = () => null;
/**
 * Texts are given as functions of the messages, which lets defineNativeApp resolve each of them
 * for both languages.
 */
const entry: ComposerEntryOptions<M> = {
  label: (m) => m.compose.tab,
  title: (m) => m.compose.title,
  prompt: (m) => m.compose.prompt,
  iconLabel: (m) => m.compose.iconLabel,
  icon: icons.plus as IconGlyph,
  Form,
};

function PollCard({ preview }: ContentViewProps<{ question: string }>) {
  return <Text>{`card: ${preview.question}`}</Text>;
}

/**
 * The preview held by the item is not what the card draws from; the card gets the parsed preview
 * bound by read.
 */
const item = { id: 'i1', communityId: 'c1', appId: 'polls', type: 'poll', preview: { question: 'Tea?' } };

describe('defineContentViews', () => {
  const views = defineContentViews(poll, { FeedCard: PollCard });

  it('reads a preview into the summary and the card drawn with the parsed preview', () => {
    const view = views.read({ question: 'Tea?' });
    expect(view?.tag).toEqual({ en: 'Poll', hi: 'पोल' });
    expect(view?.oneLine?.('en')).toBe('Tea?');
    // No ItemBody was given, so the body is null while the card is a function.
    expect(view?.body).toBeNull();
    render(view!.card!(item));
    expect(screen.getByText('card: Tea?')).toBeTruthy();
  });

  // Covers a missing preview, a field of the wrong type and a value that is not an object; each
  // must give null and not throw.
  it.each([[null], [{ question: 4 }], ['Tea?']])('gives no view for the malformed preview %j', (raw) => {
    expect(views.read(raw)).toBeNull();
  });
});

describe('defineNativeApp', () => {
  it('fills the omitted options and lists every content type of the definition', () => {
    const app = defineNativeApp(definition, { icon: icons.grid as IconGlyph, home });
    expect([app.useBadge, app.homeCard, app.immersive, app.composer]).toEqual([null, null, [], []]);
    expect(Object.keys(app.content)).toEqual(['poll', 'quiz']);
    const view = app.content.quiz?.read({ level: 2 });
    // quiz got no views from the app, yet it can still be read: the default views parse the
    // preview and leave card and body null.
    expect(view).toMatchObject({ card: null, body: null, tag: null });
    expect(app.content.quiz?.read({ level: 'x' })).toBeNull();
    expect(app.home('c9')).toEqual({ pathname: '/c/[communityId]/polls', params: { communityId: 'c9' } });
    expect(app.name).toEqual({ en: 'Polls', hi: 'पोल' });
  });

  it('keys composer entries by app and position, with texts in both languages', () => {
    const app = defineNativeApp(definition, { icon: icons.grid as IconGlyph, home, composer: [entry, entry] });
    // The same entry is passed twice, so only the position in the key tells the two apart.
    expect(app.composer.map((e) => e.key)).toEqual(['polls:0', 'polls:1']);
    expect(app.composer[0]).toMatchObject({
      appId: 'polls',
      label: { en: 'Poll', hi: 'पोल' },
      title: { en: 'New poll', hi: 'नया पोल' },
      prompt: { en: 'Ask something', hi: 'कुछ पूछें' },
      iconLabel: { en: 'Create a poll', hi: 'पोल बनाएँ' },
      Form,
    });
  });

  it('keeps the given views for their type', () => {
    const views = defineContentViews(poll, { FeedCard: PollCard });
    const app = defineNativeApp(definition, { icon: icons.grid as IconGlyph, home, content: { poll: views } });
    // Identity is checked, as the given views must be used as they are and not wrapped or rebuilt.
    expect(app.content.poll).toBe(views);
  });

  // toString exists on every plain object by inheritance, so it is caught only if the lookup
  // considers own keys; poll is known and must stay out of the message.
  it('refuses views for types the definition lacks, naming only those', () => {
    const views = defineContentViews(poll);
    expect(() =>
      defineNativeApp(definition, {
        icon: icons.grid as IconGlyph,
        home,
        content: { poll: views, survey: views, toString: views },
      }),
    ).toThrow(new Error('polls: views for content types its definition does not have: survey, toString'));
  });
});
