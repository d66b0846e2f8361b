// How long a 10,000-character post takes to parse and to mount as a React tree.
// Run: npx tsx packages/ui/bench/markdown.ts (React in production mode, as the app ships).
import { MENTION_HREF, safeUrl } from '@ruvelo/core';
import type { ReactNode } from 'react';

import { parseBlocks } from '../src/kit/views/markdown/blocks';
import { parseInline, type Span } from '../src/kit/views/markdown/inline';
import { linkText } from '../src/kit/views/markdown/mentions';

const LENGTH = 10_000;
const RUNS = 200;

const pieces = [
  '# Annual picnic\n\n',
  'Thanks **everyone** who came to the _river_ picnic, @ravi and @asha-k especially. ',
  'Photos are at [the album](https://photos.example/album/2024) and https://example.org/notes. ',
  'Bring `sunscreen` next time ~~and umbrellas~~.\n\n',
  '> Remember the *first* rule: nobody swims alone.\n> Second: snacks are shared.\n\n',
  '- tea\n- samosas\n- **sweets** for @meera\n\n',
  '1. arrive by ten\n2. leave by four\n\n',
  '```\nkeep **this** as written @ravi\n```\n\n',
];

function post(): string {
  let text = '';
  for (let i = 0; text.length < LENGTH; i++) text += pieces[i % pieces.length];
  return text.slice(0, LENGTH);
}

// Hostile text: unclosed marks and brackets of every kind on one long line.
function hostile(): string {
  const unit = '**a *b [c](d `e ~~f http://g.';
  return unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);
}

function parse(text: string) {
  return parseBlocks(text).map((block) => {
    if (block.kind === 'code') return { block, spans: [] as Span[][] };
    const texts = block.kind === 'list' ? block.items : [block.text];
    return {
      block,
      spans: texts.map((t) => {
        const linked = linkText(t, 'any');
        return parseInline(linked.text, { safeUrl, mentionHref: MENTION_HREF, original: linked.original });
      }),
    };
  });
}

type ReactModule = typeof import('react');
type Create = typeof import('react-test-renderer').create;

// The same element shape as the view: one element per span, nested as the spans nest.
function spans(react: ReactModule, list: Span[]): ReactNode[] {
  const { createElement, Fragment } = react;
  const inner = (children: Span[]) => spans(react, children);
  return list.map((s, i) => {
    switch (s.kind) {
      case 'text':
        return createElement(Fragment, { key: i }, s.text);
      case 'code':
      case 'mention':
        return createElement('span', { key: i }, s.text);
      case 'url':
        return createElement('a', { key: i, href: s.href }, s.href);
      case 'link':
        return createElement('a', { key: i, href: s.href }, inner(s.children));
      default:
        return createElement('b', { key: i }, inner(s.children));
    }
  });
}

function render(react: ReactModule, create: Create, text: string) {
  const { createElement } = react;
  const tree = parse(text).map(({ block, spans: parts }, i) =>
    createElement(
      'div',
      { key: i },
      block.kind === 'code' ? block.text : parts.map((p, n) => createElement('p', { key: n }, spans(react, p))),
    ),
  );
  // Mount and unmount, as a screen that opens and leaves a post does.
  create(createElement('div', null, tree)).unmount();
}

function time(label: string, run: () => unknown) {
  for (let i = 0; i < 20; i++) run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => (samples[Math.floor(q * (samples.length - 1))] ?? 0).toFixed(2);
  process.stdout.write(`${label.padEnd(34)} median ${at(0.5)} ms   p95 ${at(0.95)} ms   max ${at(1)} ms\n`);
}

async function main() {
  // Set before React loads: development builds add checks the phone never runs.
  process.env.NODE_ENV ??= 'production';
  const react = await import('react');
  const { create } = await import('react-test-renderer');
  const text = post();
  const bad = hostile();
  process.stdout.write(`markdown: ${text.length} characters, ${RUNS} runs each, NODE_ENV=${process.env.NODE_ENV}\n`);
  time('parse (post)', () => parse(text));
  time('parse + render (post)', () => render(react, create, text));
  time('parse (hostile)', () => parse(bad));
  time('parse + render (hostile)', () => render(react, create, bad));
}

void main();
