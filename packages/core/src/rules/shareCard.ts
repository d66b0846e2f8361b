import type { Locale } from '../locales';
import { colors, communityHue, hues, textHash } from '../tokens';
import { MAX_INVITE_LABEL_LENGTH } from './invites';
import { percentEncode, pathSegment } from './text';

export const MAX_CARD_BADGE_LENGTH = 40;
export const MAX_CARD_TITLE_LENGTH = 300;
export const MAX_CARD_SUBTITLE_LENGTH = 200;
export const MAX_CARD_FOOTER_LENGTH = 120;
/** Share texts cut the subject's title to this many code points. */
export const MAX_SHARE_TEXT_TITLE_LENGTH = 120;

/** What a share link points at. */
export type ShareTarget =
  | { kind: 'content'; contentId: string }
  | { kind: 'member'; userId: string }
  | { kind: 'community' }
  | { kind: 'app'; appId: string; itemType: string; itemId: string };

/** What the share sheet shares. */
export type ShareSubject = {
  communityId: string;
  target: ShareTarget;
  badge: string;
  title: string;
  subtitle: string | null;
};

/** The card sent with a link; its member order is part of the card's version. */
export type ShareCard = {
  lang: Locale;
  palette: { card: string; ink: string; muted: string; tint: string; strong: string };
  badge: string;
  title: string;
  subtitle: string | null;
  footer: { join: string; open: string };
};

export type ShareLinkBody = { target: ShareTarget; card: ShareCard; invite: boolean; inviteLabel: string };

export type ShareCardTexts = {
  common: { appName: string };
  share: {
    card: { joinOn: (product: string) => string; openOn: (product: string) => string };
    inviteLabel: (name: string) => string;
  };
};

/** At most `max` code points, trimmed; a longer text ends in "…" and never splits a surrogate pair. */
export function clipText(text: string, max: number): string {
  const trimmed = text.trim();
  const points = Array.from(trimmed);
  if (points.length <= max) return trimmed;
  return `${points
    .slice(0, Math.max(0, max - 1))
    .join('')
    .trimEnd()}…`;
}

export function shareLinkBody(
  subject: ShareSubject,
  { m, locale, me, invite }: { m: ShareCardTexts; locale: Locale; me: { displayName: string }; invite: boolean },
): ShareLinkBody {
  // The card is drawn in light colours whatever the sharer's theme.
  const hue = hues.light[communityHue(subject.communityId)];
  const subtitle =
    subject.subtitle !== null && /\S/.test(subject.subtitle) ? clipText(subject.subtitle, MAX_CARD_SUBTITLE_LENGTH) : null;
  const card: ShareCard = {
    lang: locale,
    palette: { card: colors.light.bg, ink: colors.light.fg, muted: colors.light.muted, tint: hue.tint, strong: hue.strong },
    badge: clipText(subject.badge, MAX_CARD_BADGE_LENGTH),
    title: clipText(subject.title, MAX_CARD_TITLE_LENGTH),
    subtitle,
    footer: {
      join: clipText(m.share.card.joinOn(m.common.appName), MAX_CARD_FOOTER_LENGTH),
      open: clipText(m.share.card.openOn(m.common.appName), MAX_CARD_FOOTER_LENGTH),
    },
  };
  return {
    target: subject.target,
    card,
    invite,
    inviteLabel: clipText(m.share.inviteLabel(me.displayName), MAX_INVITE_LABEL_LENGTH),
  };
}

const SHORT_ESCAPES: Record<number, string> = { 0x08: '\\b', 0x09: '\\t', 0x0a: '\\n', 0x0c: '\\f', 0x0d: '\\r' };
const unicodeEscape = (unit: number) => `\\u${unit.toString(16).padStart(4, '0')}`;

/** A JSON string that escapes only what JSON needs, written the same by every engine. */
function jsonText(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const next = text.charCodeAt(i + 1);
    if (unit === 0x22 || unit === 0x5c) out += `\\${text.charAt(i)}`;
    else if (unit < 0x20) out += SHORT_ESCAPES[unit] ?? unicodeEscape(unit);
    else if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text.slice(i, i + 2);
      i += 1;
    } else if (unit >= 0xd800 && unit <= 0xdfff) out += unicodeEscape(unit);
    else out += text.charAt(i);
  }
  return `${out}"`;
}

/** The card as compact JSON, members in the card's own order. */
export function cardJson(card: ShareCard): string {
  const p = card.palette;
  const palette = `{"card":${jsonText(p.card)},"ink":${jsonText(p.ink)},"muted":${jsonText(p.muted)},"tint":${jsonText(p.tint)},"strong":${jsonText(p.strong)}}`;
  const subtitle = card.subtitle === null ? 'null' : jsonText(card.subtitle);
  const footer = `{"join":${jsonText(card.footer.join)},"open":${jsonText(card.footer.open)}}`;
  return `{"lang":${jsonText(card.lang)},"palette":${palette},"badge":${jsonText(card.badge)},"title":${jsonText(card.title)},"subtitle":${subtitle},"footer":${footer}}`;
}

/** Changes whenever the card or the link's joining mode changes, so the picture's address does too. */
export function shareCardVersion(link: { invites: boolean }, body: Pick<ShareLinkBody, 'card'>): string {
  return (link.invites ? 'j' : 'o') + textHash(cardJson(body.card)).toString(36);
}

/** The API path of the card picture; the code stays one path segment whatever it holds. */
export function shareCardPath(code: string, version: string): string {
  return `/api/v1/share-links/${pathSegment(code)}/card?v=${percentEncode(version)}`;
}

export function whatsappAppUrl(text: string): string {
  return `whatsapp://send?text=${percentEncode(text)}`;
}

export function whatsappWebUrl(text: string): string {
  return `https://wa.me/?text=${percentEncode(text)}`;
}
