/*
 * Turns the colour, avatar and hue tables into one style sheet, returned as text. Each theme block
 * declares the raw variables, the hue rules point --app and its companions at one hue, and the
 * closing theme block maps the tokens to --color-* names. Declarations and references build their
 * names with the same helpers, so a renamed variable changes on both sides. Nothing is cached:
 * each call builds the text again from the tables.
 */
import { avatarColors, colors, type ColorToken, type ColorTokens } from './colors';
import { DEFAULT_HUE, HUES, hues, type Hue, type HueName, type HuePart } from './hues';

/** lineStrong → line-strong: every capital becomes "-" and its lower case. */
export function cssName(name: string): string {
  // A leading capital also gets a hyphen, so Accent becomes -accent; token keys therefore start in
  // lower case.
  return name.replace(/[A-Z]/g, (capital) => '-' + capital.toLowerCase());
}

export function hueVar(hue: HueName, part: HuePart): string {
  return `--hue-${hue}-${part}`;
}

export function avatarVar(index: number, part: 'bg' | 'fg'): string {
  return `--avatar-${index}-${part}`;
}

const decl = (name: string, value: string): string => `  ${name}: ${value};`;

function themeBlock(selector: string, theme: 'light' | 'dark'): string[] {
  const tokens: ColorTokens = colors[theme];
  const lines = [`${selector} {`];
  // Object.entries keeps the order in which the string keys were written, so the output is stable
  // from run to run.
  for (const [name, value] of Object.entries(tokens)) lines.push(decl('--' + cssName(name), value));
  avatarColors[theme].forEach((pair, index) => {
    lines.push(decl(avatarVar(index, 'bg'), pair.bg), decl(avatarVar(index, 'fg'), pair.fg));
  });
  for (const name of HUES) {
    const hue: Hue = hues[theme][name];
    lines.push(decl(hueVar(name, 'tint'), hue.tint), decl(hueVar(name, 'strong'), hue.strong), decl(hueVar(name, 'on'), hue.on));
  }
  // color-scheme makes the browser draw its own parts, such as scrollbars and form controls, to
  // match the theme.
  lines.push(`  color-scheme: ${theme};`, '}');
  return lines;
}

/**
 * Refers to the hue variables instead of copying their values, so switching the theme recolours
 * --app without a second set of rules for dark.
 */
function hueInUse(selector: string, name: HueName): string[] {
  return [
    `${selector} {`,
    decl('--app', `var(${hueVar(name, 'strong')})`),
    decl('--app-tint', `var(${hueVar(name, 'tint')})`),
    decl('--app-on', `var(${hueVar(name, 'on')})`),
    '}',
  ];
}

/** The style sheet of the web client that shares the server, generated from the same tables. */
export function tokensCss(): string {
  const tokenNames = Object.keys(colors.light) as ColorToken[];
  // Order matters for the hue rules: :root and [data-hue] have equal specificity, so the default
  // must come first for a data-hue on the root element to win. The dark selector is more specific
  // than :root and wins by itself. The last empty entry makes the joined text end with a line
  // feed.
  const lines: string[] = [
    '/* Generated from the colour token table. Change colours in the table, never in this file. */',
    '',
    ...themeBlock(':root', 'light'),
    '',
    '/* Dark is opt-in: the web client sets data-theme="dark" on the root element. Light is the default. */',
    ...themeBlock(':root[data-theme="dark"]', 'dark'),
    '',
    '/* The hue in use: the default one, or an element’s own (an app’s or a community’s) from data-hue, for everything inside it. */',
    ...hueInUse(':root', DEFAULT_HUE),
    ...HUES.flatMap((name) => hueInUse(`[data-hue="${name}"]`, name)),
    '',
    '@theme inline {',
    ...tokenNames.filter((name) => name !== 'focus').map((name) => decl('--color-' + cssName(name), `var(--${cssName(name)})`)),
    '  --color-app: var(--app);',
    '  --color-app-tint: var(--app-tint);',
    '  --color-app-on: var(--app-on);',
    '}',
    '',
  ];
  return lines.join('\n');
}
