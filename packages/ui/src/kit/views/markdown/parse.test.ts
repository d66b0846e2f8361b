/*
 * Checks the path from typed text to blocks and spans by example. Block rows compare the parser's
 * output as plain objects, while inline rows go through show, which folds a span tree into one
 * string so that a nested result fits on a line. Mention rows first run the linking step and hand
 * its text and its map to the inline parser together. A separate group times long, badly formed
 * input.
 */
import { MENTION_HREF, safeUrl } from '@ruvelo/core';

import { parseBlocks, flattenBlocks } from './blocks';
import { parseInline, type Span } from './inline';
import { linkText } from './mentions';

// A compact picture of spans: <b>, <i>, <s>, <code>, <@mention>, <a href>, <url href>.
function show(spans: Span[]): string {
  // Children are shown by a recursive call and text is not escaped, so a tag in an expected string
  // may stand for a span or for typed characters, as in the row where "<" ends an address.
  return spans
    .map((s) => {
      switch (s.kind) {
        case 'text':
          return s.text;
        case 'code':
          return `<code>${s.text}</code>`;
        case 'mention':
          return `<@${s.text}>`;
        case 'url':
          return `<url ${s.href}>`;
        case 'link':
          return `<a ${s.href}>${show(s.children)}</a>`;
        case 'bold':
          return `<b>${show(s.children)}</b>`;
        case 'italic':
          return `<i>${show(s.children)}</i>`;
        case 'strike':
          return `<s>${show(s.children)}</s>`;
      }
    })
    .join('');
}

const inline = (text: string) => show(parseInline(text, { safeUrl, mentionHref: MENTION_HREF }));

describe('blocks', () => {
  // Each row is a name, the typed text and the blocks expected in order. In the carriage return
  // row a lone return and a return with line feed each count as one break, so a, b and c share a
  // paragraph, and the empty line starts a second one.
  it.each<[string, string, unknown[]]>([
    ['empty text', '', []],
    ['blank lines only', '  \n\t\n', []],
    [
      'carriage returns split like line feeds',
      'a\rb\r\nc\n\nd',
      [
        { kind: 'paragraph', text: 'a\nb\nc' },
        { kind: 'paragraph', text: 'd' },
      ],
    ],
    [
      'fence with a word, unclosed, takes the rest',
      'x\n```js\n# not a heading\n  **kept**',
      [
        { kind: 'paragraph', text: 'x' },
        { kind: 'code', text: '# not a heading\n  **kept**' },
      ],
    ],
    ['two fence lines give an empty code box', '```\n```', [{ kind: 'code', text: '' }]],
    [
      'text on the closing fence line is lost',
      '```\ncode\n``` lost\nafter',
      [
        { kind: 'code', text: 'code' },
        { kind: 'paragraph', text: 'after' },
      ],
    ],
    ['indented fence opens code', '   ```\nx\n```', [{ kind: 'code', text: 'x' }]],
    [
      'heading levels 1 and 6',
      '# One\n###### Six',
      [
        { kind: 'heading', text: 'One' },
        { kind: 'heading', text: 'Six' },
      ],
    ],
    [
      'not headings: #word, seven #, indented #',
      '#word\n####### seven\n # indented',
      [{ kind: 'paragraph', text: '#word\n####### seven\n # indented' }],
    ],
    ['a lone "# " is an empty heading', '# ', [{ kind: 'heading', text: '' }]],
    [
      'quotes join, markers and one space go, no nesting',
      '> one\n  >two\n> > three\nplain',
      [
        { kind: 'quote', text: 'one\ntwo\n> three' },
        { kind: 'paragraph', text: 'plain' },
      ],
    ],
    ['numbered list ignores written numbers', '3. a\n7) b', [{ kind: 'list', ordered: true, items: ['a', 'b'] }]],
    [
      'bullet after numbers starts a second list',
      '1. a\n- b\n* c\n+ d',
      [
        { kind: 'list', ordered: true, items: ['a'] },
        { kind: 'list', ordered: false, items: ['b', 'c', 'd'] },
      ],
    ],
    [
      'blank line between items gives two lists',
      '- a\n\n- b',
      [
        { kind: 'list', ordered: false, items: ['a'] },
        { kind: 'list', ordered: false, items: ['b'] },
      ],
    ],
    [
      '"- " is one empty item, "-" alone is text',
      '- \n\n-',
      [
        { kind: 'list', ordered: false, items: [''] },
        { kind: 'paragraph', text: '-' },
      ],
    ],
    [
      'indented item, and a year opens a numbered list',
      '  - a\n\n2024. was good',
      [
        { kind: 'list', ordered: false, items: ['a'] },
        { kind: 'list', ordered: true, items: ['was good'] },
      ],
    ],
    [
      'a plain line after a list or quote starts a paragraph',
      '- a\nb\n> q\nc',
      [
        { kind: 'list', ordered: false, items: ['a'] },
        { kind: 'paragraph', text: 'b' },
        { kind: 'quote', text: 'q' },
        { kind: 'paragraph', text: 'c' },
      ],
    ],
    ['paragraph keeps leading white space', 'a\n   b', [{ kind: 'paragraph', text: 'a\n   b' }]],
  ])('%s', (_name, text, blocks) => {
    expect(parseBlocks(text)).toEqual(blocks);
  });

  it('flattens for the clamped mode', () => {
    // The heading and list marks are gone and each item has its own line, but the asterisks in the
    // code block stay as typed.
    expect(flattenBlocks(parseBlocks('# T\n\n- a\n- b\n\n```\n**x**\n```'))).toBe('T\na\nb\n**x**');
  });
});

// The parser does not look at the character before an italic opener, only at the one after a
// closer. In "foo_bar_" the underscore at 3 opens and the one at 7 closes; in "snake_case_name"
// the one at 10 is followed by n, so no pair forms.
describe('inline forms', () => {
  // The nesting row walks the depths: bold at 0, italic at 1, strike at 2, link at 3 and italic at
  // 4. The inside of that last italic is depth 5, past the limit, so its "__y__" is kept as text.
  it.each<[string, string, string]>([
    ['bold with asterisks and underscores', '**a** __b__', '<b>a</b> <b>b</b>'],
    ['unclosed bold stays as written', '**open', '**open'],
    ['bold, italic and strike stop at line breaks', '**a\nb** ~~c\nd~~', '**a\nb** ~~c\nd~~'],
    ['inline code and link text cross line breaks', '`a\nb` [c\nd](https://x.y)', '<code>a\nb</code> <a https://x.y>c\nd</a>'],
    ['three asterisks', '***word***', '<b>*word</b>*'],
    ['single asterisk between letters stays', 'a*b c', 'a*b c'],
    ['underscores inside words stay', 'snake_case_name', 'snake_case_name'],
    ['word ending in an underscore after an inner one', 'foo_bar_', 'foo<i>bar</i>'],
    ['digits around bold do not stop it', '1**2**3', '1<b>2</b>3'],
    ['backslash does not escape', '\\*a*', '\\<i>a</i>'],
    ['adjacent backticks: the second may open', '``a`', '`<code>a</code>'],
    ['spaces inside bold, space before italic closer', '** a ** *b *', '<b> a </b> <i>b </i>'],
    ['italic opener followed by a space is text', '* a*', '* a*'],
    ['strikethrough', '~~gone~~', '<s>gone</s>'],
    ['code is never parsed', '`**x** [a](https://b.c)`', '<code>**x** [a](https://b.c)</code>'],
    ['target ends at the first ")"', '[a](https://x.y/(z)w)', '<a https://x.y/(z>a</a>w)'],
    ['mixed-case schemes are accepted', '[m](MAILTO:a@b.c) [h](HtTpS://x.y)', '<a MAILTO:a@b.c>m</a> <a HtTpS://x.y>h</a>'],
    ['an image shows its alt text and loads nothing', 'see ![the view](https://x.y/p.png).', 'see the view.'],
    ['an exclamation mark before other text stays', 'wow! [a](https://b.c)', 'wow! <a https://b.c>a</a>'],
    [
      'bare address drops trailing punctuation',
      'see https://x.y/a.b, (http://q.r) https://s.t.',
      'see <url https://x.y/a.b>, (<url http://q.r>) <url https://s.t>.',
    ],
    ['"<" ends an address; capitals are not detected', 'https://x.y<b HTTPS://x.y', '<url https://x.y><b HTTPS://x.y'],
    [
      'an address in angle brackets leaves its closing bracket out',
      '<https://example.org> and <http://a.b/c>d',
      '<<url https://example.org>> and <<url http://a.b/c>>d',
    ],
    ['scheme and slashes alone are text', 'http:// x', 'http:// x'],
    ['hand-written mention link', '[@ravi](mention:ravi)', '<@@ravi>'],
    [
      'five nested forms; the fifth shows its marks',
      '**_~~[*x __y__*](https://a.b)~~_**',
      '<b><i><s><a https://a.b><i>x __y__</i></a></s></i></b>',
    ],
  ])('%s', (_name, text, expected) => {
    expect(inline(text)).toBe(expected);
  });
});

describe('hostile text', () => {
  // A refused target must leave the link text and no trace of the target. The target stops at the
  // first closing parenthesis, so in the first row "click" is followed by the spare one as plain
  // text.
  it.each<[string, string, string]>([
    ['script and data links show their text only', '[click](javascript:alert(1)) [x](data:text/html,hi)', 'click) x'],
    ['capitalised javascript scheme', '[c](JaVaScRiPt:alert(1))', 'c)'],
    ['relative paths, fragments and bare hosts', '[a](/c/1) [b](#top) [c](evil.com)', 'a b c'],
    [
      'raw HTML is just text',
      '<script>alert(1)</script><img src=x onerror=alert(1)>',
      '<script>alert(1)</script><img src=x onerror=alert(1)>',
    ],
    ['a bare javascript address is not detected', 'javascript://x.y/%0aalert(1)', 'javascript://x.y/%0aalert(1)'],
    ['a mention prefix in capitals is no mention and unsafe', '[x](MENTION:ravi)', 'x'],
  ])('%s', (_name, text, expected) => {
    expect(inline(text)).toBe(expected);
  });

  // The inputs are long enough to expose a lookup that scans ahead from every mark. For 20,000
  // open brackets that would be about 200 million steps, against one table read for each.
  it.each([
    ['unclosed brackets', '['.repeat(20000)],
    ['unclosed link targets', '[a](x'.repeat(4000)],
    ['italic openers without closers', '*a'.repeat(10000)],
    ['unclosed bold pairs', '**a '.repeat(5000)],
    ['backticks', '`'.repeat(20000)],
    ['trailing address punctuation', 'http://' + '.'.repeat(20000)],
  ])('stays linear on %s', (_name, text) => {
    // This is wall time over the tables, the parse and show, so a heavily loaded machine counts
    // against the limit too.
    const started = Date.now();
    const out = inline(text);
    expect(Date.now() - started).toBeLessThan(500);
    // An empty string would pass the time check, so the result must hold something.
    expect(out.length).toBeGreaterThan(0);
  });
});

describe('mentions', () => {
  // The map only fits the text it was built with, so both come from the same linkText call. When
  // nothing was linked, original is undefined and the parser slices the text instead.
  const mention = (raw: string, names: readonly string[] | 'any') => {
    const linked = linkText(raw, names);
    return show(parseInline(linked.text, { safeUrl, mentionHref: MENTION_HREF, original: linked.original }));
  };

  it('links known names keeping the typed case and the full stop outside', () => {
    // The helper show adds one at sign and the name text brings its own, hence two. The list holds
    // the name in lower case, yet the typed capital is kept.
    expect(mention('Thanks @Ravi.', ['ravi'])).toBe('Thanks <@@Ravi>.');
    expect(mention('hi @ravi and @asha', [])).toBe('hi @ravi and @asha');
  });

  it('leaves trailing dots and hyphens outside with "any"', () => {
    expect(mention('@asha-- @bob.', 'any')).toBe('<@@asha>-- <@@bob>.');
  });

  it('shows a mention inside code as typed, never as its link source', () => {
    expect(mention('`ping @ravi` then @ravi: ok', 'any')).toBe('<code>ping @ravi</code> then <@@ravi>: ok');
    // Typed brackets test the walk in linkText: outside a name it compares with the raw text
    // before looking for an insertion, so a typed bracket is taken as typed.
    expect(mention('`(@ravi) [@ravi]`', 'any')).toBe('<code>(@ravi) [@ravi]</code>');
  });
});
