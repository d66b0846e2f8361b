// Inline forms of the dialect. Every lookup is a precomputed "next index" table over the
// whole text, so hostile input (unclosed marks, long runs of brackets) stays linear.
export type Span =
  | { kind: 'text'; text: string }
  | { kind: 'code'; text: string }
  | { kind: 'mention'; text: string; target: string }
  | { kind: 'url'; href: string }
  | { kind: 'link'; href: string; children: Span[] }
  | { kind: 'bold' | 'italic' | 'strike'; children: Span[] };

export interface InlineOptions {
  /** Gives the text of a range as it should show inside code (before mention linking). */
  original?: (start: number, end: number) => string;
  /** Decides whether a link target may open; an empty result shows the link text only. */
  safeUrl: (target: string) => string;
  /**
   * Compared exactly as a prefix, so the same word in another letter case falls through to
   * safeUrl.
   */
  mentionHref: string;
}

/**
 * Deepest level still scanned for marks. Counting from 0 this allows five nested forms, and it
 * also bounds the recursion between spans and the form methods.
 */
const MAX_DEPTH = 4;
const STAR = 42;
const UNDERSCORE = 95;
const TILDE = 126;
const BACKTICK = 96;
const OPEN_BRACKET = 91;
const EXCLAMATION = 0x21;
const CLOSE_BRACKET = 93;
const OPEN_PAREN = 40;
const CLOSE_PAREN = 41;
const LINE_FEED = 10;
const LESS_THAN = 60;
const GREATER_THAN = 62;
const LOWER_H = 104;

export function isWhiteSpace(c: number): boolean {
  return (
    c === 32 ||
    (c >= 9 && c <= 13) ||
    c === 0xa0 ||
    c === 0x1680 ||
    (c >= 0x2000 && c <= 0x200a) ||
    c === 0x2028 ||
    c === 0x2029 ||
    c === 0x202f ||
    c === 0x205f ||
    c === 0x3000 ||
    c === 0xfeff
  );
}

/**
 * ASCII only, so an accented letter after a closing mark does not keep it from closing.
 */
function isWordOrStar(c: number): boolean {
  return (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === UNDERSCORE || c === STAR;
}

// Characters an address may not end with: sentence punctuation and closing brackets.
const URL_TAIL = new Set([46, 44, 59, 58, 33, 63, CLOSE_PAREN, CLOSE_BRACKET, 39, 34]);

/**
 * Slot i of a table holds the nearest matching index at or after i, or n when there is none;
 * lastGood looks backwards instead and uses -1. Indexes refer to the whole text, so a caller
 * working on a range must still compare the result with its own end.
 */
class Tables {
  readonly n: number;
  readonly lineEnd: Int32Array;
  readonly pairStar: Int32Array;
  readonly pairUnderscore: Int32Array;
  readonly pairTilde: Int32Array;
  readonly closeStar: Int32Array;
  readonly closeUnderscore: Int32Array;
  readonly tick: Int32Array;
  readonly bracket: Int32Array;
  readonly targetStop: Int32Array;
  readonly urlStop: Int32Array;
  readonly lastGood: Int32Array;

  constructor(readonly s: string) {
    const n = s.length;
    this.n = n;
    // Three spare slots let callers look up p + 3 near the end of the text and read the "none"
    // value instead of undefined.
    const size = n + 3;
    const mk = () => new Int32Array(size).fill(n);
    this.lineEnd = mk();
    this.pairStar = mk();
    this.pairUnderscore = mk();
    this.pairTilde = mk();
    this.closeStar = mk();
    this.closeUnderscore = mk();
    this.tick = mk();
    this.bracket = mk();
    this.targetStop = mk();
    this.urlStop = mk();
    this.lastGood = new Int32Array(size).fill(-1);
    // Runs from the end because each slot copies its answer from i + 1.
    for (let i = n - 1; i >= 0; i--) {
      const c = s.charCodeAt(i);
      const next = i + 1 < n ? s.charCodeAt(i + 1) : -1;
      const ws = isWhiteSpace(c);
      this.lineEnd[i] = c === LINE_FEED ? i : (this.lineEnd[i + 1] as number);
      this.pairStar[i] = c === STAR && next === STAR ? i : (this.pairStar[i + 1] as number);
      this.pairUnderscore[i] = c === UNDERSCORE && next === UNDERSCORE ? i : (this.pairUnderscore[i + 1] as number);
      this.pairTilde[i] = c === TILDE && next === TILDE ? i : (this.pairTilde[i + 1] as number);
      // An italic mark closes only before something other than an ASCII letter, digit, underscore
      // or asterisk: in "snake_case" the underscore at 5 is followed by c and is passed over.
      const closes = next === -1 || !isWordOrStar(next);
      this.closeStar[i] = c === STAR && closes ? i : (this.closeStar[i + 1] as number);
      this.closeUnderscore[i] = c === UNDERSCORE && closes ? i : (this.closeUnderscore[i + 1] as number);
      this.tick[i] = c === BACKTICK ? i : (this.tick[i + 1] as number);
      this.bracket[i] = c === CLOSE_BRACKET ? i : (this.bracket[i + 1] as number);
      this.targetStop[i] = ws || c === CLOSE_PAREN ? i : (this.targetStop[i + 1] as number);
      // An address ends at an angle bracket, so one written as <https://…> links without its closing one.
      this.urlStop[i] = ws || c === LESS_THAN || c === GREATER_THAN ? i : (this.urlStop[i + 1] as number);
    }
    // The opposite direction: the last character that may end an address is carried forward over
    // the punctuation after it.
    let good = -1;
    for (let i = 0; i < n; i++) {
      const c = s.charCodeAt(i);
      if (!isWhiteSpace(c) && c !== LESS_THAN && !URL_TAIL.has(c)) good = i;
      this.lastGood[i] = good;
    }
  }
}

/**
 * A recognised form; end is the index just past its closing mark, where scanning resumes.
 */
interface Match {
  span: Span;
  end: number;
}

class InlineParser {
  private readonly t: Tables;

  constructor(
    private readonly s: string,
    private readonly options: InlineOptions,
  ) {
    this.t = new Tables(s);
  }

  /**
   * Splits the range from start up to, but not including, end. Unclaimed text collects from plain
   * onwards and is flushed before each form and once after the loop.
   */
  spans(start: number, end: number, depth: number): Span[] {
    const out: Span[] = [];
    if (start >= end) return out;
    if (depth > MAX_DEPTH) {
      out.push({ kind: 'text', text: this.s.slice(start, end) });
      return out;
    }
    let i = start;
    let plain = start;
    while (i < end) {
      const m = this.matchAt(i, end, depth);
      if (!m) {
        // A mark that opens nothing stays in the plain run, and the next character gets its own
        // try: in "``a`" the second backtick opens the code.
        i += 1;
        continue;
      }
      if (plain < i) out.push({ kind: 'text', text: this.s.slice(plain, i) });
      out.push(m.span);
      i = m.end;
      plain = i;
    }
    if (plain < end) out.push({ kind: 'text', text: this.s.slice(plain, end) });
    return out;
  }

  private matchAt(p: number, end: number, depth: number): Match | null {
    const c = this.s.charCodeAt(p);
    switch (c) {
      case STAR:
      case UNDERSCORE:
        return this.pair(p, end, depth, c) ?? this.italic(p, end, depth, c);
      case TILDE:
        return this.pair(p, end, depth, c);
      case BACKTICK:
        return this.code(p, end);
      case OPEN_BRACKET:
        return this.link(p, end, depth);
      case EXCLAMATION:
        return this.image(p, end);
      case LOWER_H:
        return this.url(p, end);
      default:
        return null;
    }
  }

  /** Bold (two asterisks or underscores) and strikethrough (two tildes). */
  private pair(p: number, end: number, depth: number, c: number): Match | null {
    if (p + 1 >= end || this.s.charCodeAt(p + 1) !== c) return null;
    const table = c === STAR ? this.t.pairStar : c === UNDERSCORE ? this.t.pairUnderscore : this.t.pairTilde;
    // Starting at p + 3 leaves at least one character between the marks, so "****" is no bold.
    const q = table[p + 3] as number;
    // The first test drops a closer outside this range as well as the n that stands for none. The
    // second drops one beyond a line break: for "**a", a line feed and "b**", lineEnd[2] is 3 and
    // q is 5.
    if (q + 1 >= end || (this.t.lineEnd[p + 2] as number) < q) return null;
    const kind = c === TILDE ? 'strike' : 'bold';
    return { span: { kind, children: this.spans(p + 2, q, depth + 1) }, end: q + 2 };
  }

  private italic(p: number, end: number, depth: number, c: number): Match | null {
    if (p + 1 >= end || isWhiteSpace(this.s.charCodeAt(p + 1))) return null;
    const table = c === STAR ? this.t.closeStar : this.t.closeUnderscore;
    // In "**_a_**" the inner range is 2 to 5. The underscore at 4 is followed by an asterisk, so
    // the table gives 7; the next step then tests the last character of the range and sets q to 4.
    let q = table[p + 2] as number;
    // The table judges a closer by the character after it in the whole text; at the end
    // of this range nothing follows, so the last character closes whatever comes next.
    if (q >= end - 1) q = end - 1 >= p + 2 && this.s.charCodeAt(end - 1) === c ? end - 1 : -1;
    if (q < 0 || (this.t.lineEnd[p + 1] as number) < q) return null;
    return { span: { kind: 'italic', children: this.spans(p + 1, q, depth + 1) }, end: q + 1 };
  }

  private code(p: number, end: number): Match | null {
    if (p + 1 >= end || this.s.charCodeAt(p + 1) === BACKTICK) return null;
    const q = this.t.tick[p + 1] as number;
    if (q >= end) return null;
    // The offsets given to original count in the text being parsed, so it must have been made for
    // exactly that text.
    const text = this.options.original ? this.options.original(p + 1, q) : this.s.slice(p + 1, q);
    return { span: { kind: 'code', text }, end: q + 1 };
  }

  private link(p: number, end: number, depth: number): Match | null {
    const q = this.t.bracket[p + 1] as number;
    if (q === p + 1 || q + 1 >= end || this.s.charCodeAt(q + 1) !== OPEN_PAREN) return null;
    const t = this.t.targetStop[q + 2] as number;
    if (t === q + 2 || t >= end || this.s.charCodeAt(t) !== CLOSE_PAREN) return null;
    const target = this.s.slice(q + 2, t);
    const text = this.s.slice(p + 1, q);
    let span: Span;
    // Checked before safeUrl, which therefore never sees a mention target.
    if (target.startsWith(this.options.mentionHref)) {
      span = { kind: 'mention', text, target };
    } else {
      const href = this.options.safeUrl(target);
      span = href ? { kind: 'link', href, children: this.spans(p + 1, q, depth + 1) } : { kind: 'text', text };
    }
    return { span, end: t + 1 };
  }

  /** An image reference loads nothing: it shows its alt text alone. */
  private image(p: number, end: number): Match | null {
    if (p + 1 >= end || this.s.charCodeAt(p + 1) !== OPEN_BRACKET) return null;
    const q = this.t.bracket[p + 2] as number;
    // The link rules find where the target ends; the span they build is dropped, so the depth
    // passed here does not change the result.
    const link = this.link(p + 1, end, 0);
    if (!link) return null;
    return { span: { kind: 'text', text: this.s.slice(p + 2, q) }, end: link.end };
  }

  private url(p: number, end: number): Match | null {
    const s = this.s;
    const from = s.startsWith('https://', p) ? p + 8 : s.startsWith('http://', p) ? p + 7 : -1;
    if (from < 0 || from >= end) return null;
    // The table covers the whole text, so an address inside bold or link text must be cut at the
    // end of its range.
    const stop = Math.min(this.t.urlStop[from] as number, end);
    if (stop <= from) return null;
    const last = this.t.lastGood[stop - 1] as number;
    // With only punctuation after the slashes, the last good character is a slash before from, and
    // there is no address.
    if (last < from) return null;
    const href = s.slice(p, last + 1);
    return { span: { kind: 'url', href }, end: last + 1 };
  }
}

/** Turns a text into its inline spans (depth 0 upwards; past depth 4 text shows as written). */
export function parseInline(text: string, options: InlineOptions, depth = 0): Span[] {
  if (!text) return [];
  return new InlineParser(text, options).spans(0, text.length, depth);
}
