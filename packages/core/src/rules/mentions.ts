/** Link-target prefix that marks a linked user name inside markdown. */
export const MENTION_HREF = 'mention:';

/**
 * An at-sign mention: a leading character that cannot be part of a name (or the start), "@", and
 * 3 to 30 name characters not followed by a letter, digit, "_" or "-". Backtracking shortens a
 * longer run to just before a ".", as a sentence's full stop.
 */
export const MENTION_PATTERN = /(^|[^a-z0-9_.@-])@([a-z0-9_.-]{3,30})(?![a-z0-9_-])/gi;

const SHORTEST_NAME = 3;

/** The text with at-sign mentions of the known names (or of any name) written as mention links. */
export function linkMentions(text: string, names: readonly string[] | 'any'): string {
  if (names !== 'any' && names.length === 0) return text;
  const known = names === 'any' ? null : new Set(names.map((name) => name.toLowerCase()));
  const pattern = new RegExp(MENTION_PATTERN.source, MENTION_PATTERN.flags);
  return text.replace(pattern, (match: string, lead: string, name: string) => {
    const whole = name.toLowerCase();
    const bare = whole.replace(/[.-]+$/, '');
    let chosen: string;
    // With "any", trailing dots and hyphens are punctuation, never part of the name.
    if (known === null) chosen = bare;
    else if (known.has(whole)) chosen = whole;
    else if (known.has(bare)) chosen = bare;
    else return match;
    if (chosen.length < SHORTEST_NAME) return match;
    const shown = name.slice(0, chosen.length);
    return `${lead}[@${shown}](${MENTION_HREF}${shown.toLowerCase()})${name.slice(chosen.length)}`;
  });
}

/** One plain line of a markdown text, for previews. */
export function plainLine(markdown: string): string {
  return markdown
    .replace(/!?\[([^\]]*)\]\(([^)]*)\)/g, '$1')
    .replace(/[*_~`#>]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
