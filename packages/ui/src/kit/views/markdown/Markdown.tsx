import { MENTION_HREF, safeUrl } from '@ruvelo/core';
import { Fragment, useMemo, type ReactNode } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { useTokens, radius, space, type TypeVariant } from '../../../theme';
import { flattenBlocks, parseBlocks, type Block } from './blocks';
import { parseInline, type Span } from './inline';
import { linkText, type Mentions } from './mentions';

export type MarkdownProps = {
  text: string;
  /** Which at-sign names become mentions: the recorded user names, or "any". */
  mentions?: Mentions;
  /** Clamped mode: one text element cut after this many lines. */
  numberOfLines?: number;
  selectable?: boolean;
  variant?: TypeVariant;
};

const mono = Platform.select({ ios: 'Menlo', default: 'monospace' });
const NO_MENTIONS: readonly string[] = [];

function open(href: string) {
  // A link the platform cannot open does nothing.
  try {
    Linking.openURL(href).catch(() => undefined);
  } catch {
    // ignored
  }
}

function inlineOf(text: string, mentions: Mentions): Span[] {
  const linked = linkText(text, mentions);
  return parseInline(linked.text, { safeUrl, mentionHref: MENTION_HREF, original: linked.original });
}

function Spans({ spans, surface }: { spans: Span[]; surface: string }): ReactNode {
  return spans.map((span, i) => {
    switch (span.kind) {
      case 'text':
        return <Fragment key={i}>{span.text}</Fragment>;
      case 'bold':
        return (
          <Text key={i} weight="bold">
            <Spans spans={span.children} surface={surface} />
          </Text>
        );
      case 'italic':
        return (
          <Text key={i} style={styles.italic}>
            <Spans spans={span.children} surface={surface} />
          </Text>
        );
      case 'strike':
        return (
          <Text key={i} style={styles.strike}>
            <Spans spans={span.children} surface={surface} />
          </Text>
        );
      case 'code':
        return (
          <Text key={i} variant="small" style={[styles.mono, { backgroundColor: surface }]}>
            {span.text}
          </Text>
        );
      case 'mention':
        return (
          <Text key={i} weight="semibold" tone="accentText">
            {span.text}
          </Text>
        );
      case 'link':
        return (
          <Text key={i} tone="accentText" style={styles.underline} accessibilityRole="link" onPress={() => open(span.href)}>
            <Spans spans={span.children} surface={surface} />
          </Text>
        );
      case 'url':
        return (
          <Text key={i} tone="accentText" style={styles.underline} accessibilityRole="link" onPress={() => open(span.href)}>
            {span.href}
          </Text>
        );
    }
  });
}

type Drawn = { block: Block; spans: Span[][] };
type Parsed = { flat: Span[]; blocks: Drawn[] };

function parse(text: string, mentionKey: string, clamped: boolean): Parsed {
  const names: Mentions = mentionKey === 'any' ? 'any' : mentionKey ? mentionKey.split('\n') : NO_MENTIONS;
  const blocks = parseBlocks(text);
  if (clamped) return { flat: inlineOf(flattenBlocks(blocks), names), blocks: [] };
  return {
    flat: [],
    blocks: blocks.map((block): Drawn => {
      if (block.kind === 'code') return { block, spans: [] };
      if (block.kind === 'list') return { block, spans: block.items.map((item) => inlineOf(item, names)) };
      return { block, spans: [inlineOf(block.text, names)] };
    }),
  };
}

// A list recycles its rows, so one text is drawn by many views in turn: each text is parsed once
// while it is among the most recent.
const PARSED_KEPT = 1000;
const parsed = new Map<string, Parsed>();

function parsedOf(text: string, mentionKey: string, clamped: boolean): Parsed {
  const key = `${clamped ? 'c' : 'b'}\u0000${mentionKey}\u0000${text}`;
  let found = parsed.get(key);
  if (found === undefined) {
    found = parse(text, mentionKey, clamped);
    if (parsed.size >= PARSED_KEPT) parsed.delete(parsed.keys().next().value!);
    parsed.set(key, found);
  }
  return found;
}

/** Rich text as members write it: parsed only when drawn, never stored as markup. */
export function Markdown({ text, mentions = NO_MENTIONS, numberOfLines, selectable = false, variant = 'body' }: MarkdownProps) {
  const tokens = useTokens();
  const mentionKey = mentions === 'any' ? 'any' : mentions.join('\n');
  const clamped = numberOfLines !== undefined;

  const drawn = useMemo(() => parsedOf(text, mentionKey, clamped), [text, mentionKey, clamped]);

  if (clamped) {
    return (
      <Text variant={variant} numberOfLines={numberOfLines}>
        <Spans spans={drawn.flat} surface={tokens.surface} />
      </Text>
    );
  }

  const views = drawn.blocks.map(({ block, spans }, i) => {
    const first = spans[0] ?? [];
    switch (block.kind) {
      case 'heading':
        return (
          <Text key={i} variant="heading" accessibilityRole="header" selectable={selectable}>
            <Spans spans={first} surface={tokens.surface} />
          </Text>
        );
      case 'quote':
        return (
          <View key={i} style={styles.row}>
            <View style={[styles.bar, { backgroundColor: tokens.line }]} />
            <Text variant={variant} tone="muted" selectable={selectable} style={styles.fill}>
              <Spans spans={first} surface={tokens.surface} />
            </Text>
          </View>
        );
      case 'code':
        return (
          <View key={i} style={[styles.code, { backgroundColor: tokens.surface }]}>
            <Text variant="small" selectable style={styles.mono}>
              {block.text}
            </Text>
          </View>
        );
      case 'list':
        return (
          <View key={i} style={styles.list}>
            {spans.map((item, n) => (
              <View key={n} style={styles.row}>
                <Text variant={variant} tone="muted" style={styles.marker}>
                  {block.ordered ? `${n + 1}.` : '•'}
                </Text>
                <Text variant={variant} selectable={selectable} style={styles.fill}>
                  <Spans spans={item} surface={tokens.surface} />
                </Text>
              </View>
            ))}
          </View>
        );
      case 'paragraph':
        return (
          <Text key={i} variant={variant} selectable={selectable}>
            <Spans spans={first} surface={tokens.surface} />
          </Text>
        );
    }
  });
  // Most texts of a feed are one paragraph: it stands without a stack around it.
  return views.length === 1 ? views[0]! : <View style={styles.stack}>{views}</View>;
}

const styles = StyleSheet.create({
  stack: { gap: space[2] },
  row: { flexDirection: 'row', gap: space[2] },
  list: { gap: space[1] },
  fill: { flex: 1, flexShrink: 1 },
  bar: { width: 3 },
  marker: { minWidth: space[4] },
  code: { borderRadius: radius.sm, padding: space[3] },
  mono: { fontFamily: mono },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  underline: { textDecorationLine: 'underline' },
});
