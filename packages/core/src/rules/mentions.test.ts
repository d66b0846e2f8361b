/*
 * Checks how at-sign mentions become markdown links and how markdown is flattened to one line. The
 * linking cases cover both modes: a list of known names, where only those link, and 'any', where
 * each well-formed name links. They centre on where a name ends, since dots and hyphens can belong
 * to a name or be punctuation.
 */
import { linkMentions, MENTION_PATTERN, plainLine } from './mentions';

describe('linkMentions', () => {
  // 'ravi.' is not known, so the lookup is repeated without the dot, which then goes back behind
  // the link. The label keeps its capital while the target is in lower case.
  it('links a known name, keeping its case and leaving the full stop outside', () => {
    expect(linkMentions('Thanks @Ravi.', ['ravi'])).toBe('Thanks [@Ravi](mention:ravi).');
  });

  it('leaves the text alone without names, and names that are not known', () => {
    expect(linkMentions('hi @ravi', [])).toBe('hi @ravi');
    expect(linkMentions('hi @asha', ['ravi'])).toBe('hi @asha');
  });

  // The names are all known here, so it is the pattern that refuses them. In the last case each
  // shorter cut of the 31 letters is still followed by a letter, so backtracking finds no end.
  it.each([
    ['an e-mail address', 'mail ravi@example.org', ['example.org']],
    ['an at-sign after a digit', 'x1@ravi', ['ravi']],
    ['two name characters', 'hi @ab', ['ab']],
    ['a double at-sign', 'hi @@ravi', ['ravi']],
    ['a name running into a letter past 30', `@${'a'.repeat(31)}`, ['a'.repeat(30)]],
  ])('never links %s', (_, text, names) => {
    expect(linkMentions(text, names)).toBe(text);
  });

  // The run is looked up whole before its trailing dot is stripped, so a name with a real dot
  // wins.
  it('keeps a known name that ends in a dot whole', () => {
    expect(linkMentions('@ravi. hi', ['ravi.'])).toBe('[@ravi.](mention:ravi.) hi');
  });

  it('with "any", links every name and leaves trailing dots and hyphens outside', () => {
    expect(linkMentions('cc @Asha.K., @dev-- and @x.y', 'any')).toBe(
      'cc [@Asha.K](mention:asha.k)., [@dev](mention:dev)-- and [@x.y](mention:x.y)',
    );
  });

  // 'ab-' has the three characters the pattern needs, but 'ab' falls below the minimum afterwards.
  it('with "any", leaves a name that is too short once its punctuation goes', () => {
    expect(linkMentions('hi @ab-', 'any')).toBe('hi @ab-');
  });

  // The run has 41 characters and at most 30 can match; backing off stops after the 20 a's, where
  // a dot follows.
  it('cuts a long run at its last dot within reach', () => {
    const name = `${'a'.repeat(20)}.${'b'.repeat(20)}`;
    expect(linkMentions(`@${name}`, 'any')).toBe(`[@${'a'.repeat(20)}](mention:${'a'.repeat(20)}).${'b'.repeat(20)}`);
  });

  it('links mentions that follow each other and can not be steered into another link', () => {
    expect(linkMentions('@ann,@bob (@cat)', 'any')).toBe('[@ann](mention:ann),[@bob](mention:bob) ([@cat](mention:cat))');
    expect(linkMentions('@ravi](javascript:x)', 'any')).toBe('[@ravi](mention:ravi)](javascript:x)');
  });

  it('keeps no state between uses of the shared pattern', () => {
    // With the global flag, match returns whole hits without groups, hence a length of 1.
    expect('@ravi'.match(MENTION_PATTERN)).toHaveLength(1);
    expect(linkMentions('@ravi', ['ravi'])).toBe(linkMentions('@ravi', ['ravi']));
  });
});

describe('plainLine', () => {
  // Links and images shrink to their label before the marks go, so the targets vanish with their
  // brackets.
  it('flattens headings, emphasis, links and line breaks into one line', () => {
    expect(plainLine('# Big news\n\nWe **won** the [cup](https://x.org/a)!\n> ![pic](p.png) done  ')).toBe(
      'Big news We won the cup! pic done',
    );
  });

  it('drops marks inside words too', () => {
    expect(plainLine('snake_case and `code` ~~gone~~')).toBe('snakecase and code gone');
  });
});
