// Block structure of the app's markdown dialect: fences, headings, quotes, lists, paragraphs.
export type Block =
  { kind: 'paragraph' | 'heading' | 'quote' | 'code'; text: string } | { kind: 'list'; ordered: boolean; items: string[] };

const FENCE = /^\s*```/;
const BLANK = /^\s*$/;
const HEADING = /^#{1,6}\s+/;
const QUOTE = /^\s*>/;
const QUOTE_MARK = /^\s*>\s?/;
const ITEM = /^\s*(?:([-*+])|\d+[.)])\s+/;

interface Item {
  ordered: boolean;
  text: string;
}

function itemOf(line: string): Item | null {
  const m = ITEM.exec(line);
  if (!m) return null;
  return { ordered: m[1] === undefined, text: line.slice(m[0].length) };
}

export function splitLines(text: string): string[] {
  return text.replace(/\r\n?/g, '\n').split('\n');
}

export function parseBlocks(text: string): Block[] {
  const lines = splitLines(text);
  const blocks: Block[] = [];
  let para: string[] = [];
  const close = () => {
    if (para.length > 0) {
      blocks.push({ kind: 'paragraph', text: para.join('\n') });
      para = [];
    }
  };

  let i = 0;
  while (i < lines.length) {
    const line = lines[i] as string;
    if (FENCE.test(line)) {
      close();
      const code: string[] = [];
      i += 1;
      while (i < lines.length && !FENCE.test(lines[i] as string)) {
        code.push(lines[i] as string);
        i += 1;
      }
      // The closing fence (and whatever follows its backticks) is consumed.
      i += 1;
      blocks.push({ kind: 'code', text: code.join('\n') });
      continue;
    }
    if (BLANK.test(line)) {
      close();
      i += 1;
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      close();
      blocks.push({ kind: 'heading', text: line.slice(heading[0].length) });
      i += 1;
      continue;
    }
    if (QUOTE.test(line)) {
      close();
      const quoted: string[] = [];
      while (i < lines.length && QUOTE.test(lines[i] as string)) {
        quoted.push((lines[i] as string).replace(QUOTE_MARK, ''));
        i += 1;
      }
      blocks.push({ kind: 'quote', text: quoted.join('\n') });
      continue;
    }
    const first = itemOf(line);
    if (first) {
      close();
      const items = [first.text];
      i += 1;
      let next = i < lines.length ? itemOf(lines[i] as string) : null;
      while (next && next.ordered === first.ordered) {
        items.push(next.text);
        i += 1;
        next = i < lines.length ? itemOf(lines[i] as string) : null;
      }
      blocks.push({ kind: 'list', ordered: first.ordered, items });
      continue;
    }
    para.push(line);
    i += 1;
  }
  close();
  return blocks;
}

/** One text for the clamped mode: every block's text, joined by line feeds. */
export function flattenBlocks(blocks: Block[]): string {
  return blocks.map((b) => (b.kind === 'list' ? b.items.join('\n') : b.text)).join('\n');
}
