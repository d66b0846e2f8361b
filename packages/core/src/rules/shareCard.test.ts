/*
 * Follows a share subject through the steps that turn it into a link: texts are cut, the card is
 * built, written as JSON and hashed into a version, and that version ends up in the picture's
 * address. The steps depend on each other, so a change in clipping, member order or escaping also
 * changes versions. The last group checks how share text is encoded for WhatsApp addresses.
 */
import { en, hi } from '../testing/catalogs';
import { textHash } from '../tokens';
import {
  cardJson,
  clipText,
  shareCardPath,
  shareCardVersion,
  shareLinkBody,
  whatsappAppUrl,
  whatsappWebUrl,
  type ShareSubject,
} from './shareCard';

const subject: ShareSubject = {
  communityId: 'abc',
  target: { kind: 'community' },
  badge: 'Community',
  title: 'The Sharmas',
  subtitle: 'Cousins and more',
};
/**
 * Builds a full English body from the base subject, so each test states only the fields it
 * changes.
 */
const body = (patch: Partial<ShareSubject> = {}, displayName = 'Asha') =>
  shareLinkBody({ ...subject, ...patch }, { m: en, locale: 'en', me: { displayName }, invite: true });

describe('clipText', () => {
  // One code point but two UTF-16 units, so 41 of them have a `length` of 82; this tells the two
  // ways of counting apart.
  const emoji = '😀';

  // In the third row the first 299 code points are 297 letters and two blanks. The blanks are
  // dropped before the ellipsis is added, so the result has 298 code points, fewer than the limit
  // allows.
  it.each([
    ['a title of exactly 300 code points stays whole', 't'.repeat(300), 300, 't'.repeat(300)],
    ['a title of 301 is cut to 299 and an ellipsis', 't'.repeat(301), 300, `${'t'.repeat(299)}…`],
    ['blanks before the cut go', `${'t'.repeat(297)}   xyz`, 300, `${'t'.repeat(297)}…`],
    ['blanks around go first', '  hello  ', 5, 'hello'],
    ['emoji are cut between characters', emoji.repeat(41), 40, `${emoji.repeat(39)}…`],
  ])('%s', (_, text, max, clipped) => {
    expect(clipText(text, max)).toBe(clipped);
    expect(Array.from(clipText(text, max)).length).toBeLessThanOrEqual(max);
  });
});

describe('shareLinkBody', () => {
  it('builds the card in light colours of the community hue, with the footers and label', () => {
    // `tint` and `strong` follow from the community id's hue, so only their type is checked; the
    // other palette colours are the same for every community.
    expect(body()).toEqual({
      target: { kind: 'community' },
      card: {
        lang: 'en',
        palette: { card: '#ffffff', ink: '#111111', muted: '#555555', tint: expect.any(String), strong: expect.any(String) },
        badge: 'Community',
        title: 'The Sharmas',
        subtitle: 'Cousins and more',
        footer: { join: 'Join on Ruvelo', open: 'Open on Ruvelo' },
      },
      invite: true,
      inviteLabel: 'Shared by Asha',
    });
  });

  it('sends a blank subtitle as null and trims a label without a name', () => {
    expect(body({ subtitle: '  \n ' }).card.subtitle).toBeNull();
    // An empty name leaves a blank at the end of the label, which `clipText` trims away.
    expect(body({}, '').inviteLabel).toBe('Shared by');
  });

  it('writes the Hindi card in Hindi', () => {
    const card = shareLinkBody(subject, { m: hi, locale: 'hi', me: { displayName: 'आशा' }, invite: false }).card;
    expect(card.lang).toBe('hi');
    expect(card.footer.join).toBe(clipText(hi.share.card.joinOn(hi.common.appName), 120));
  });
});

describe('shareCardVersion', () => {
  const card = body().card;

  it('serialises the card compactly in its own order', () => {
    // The exact string matters because the version is its hash. Quote, backslash and control
    // characters are escaped, while U+2028 and é stay as they are.
    expect(cardJson({ ...card, subtitle: null, title: 'a"b\\c\n\u0001\u2028é' })).toBe(
      `{"lang":"en","palette":{"card":"#ffffff","ink":"#111111","muted":"#555555","tint":"${card.palette.tint}","strong":"${card.palette.strong}"},"badge":"Community","title":"a\\"b\\\\c\\n\\u0001\u2028é","subtitle":null,"footer":{"join":"Join on Ruvelo","open":"Open on Ruvelo"}}`,
    );
    // A high surrogate followed by "y" has no partner and is written as an escape; the emoji's
    // valid pair passes through unchanged.
    expect(cardJson({ ...card, title: 'x\ud800y😀' })).toContain('"title":"x\\ud800y😀"');
  });

  it('is the hash in base 36 after j or o', () => {
    expect(shareCardVersion({ invites: true }, { card })).toBe(`j${textHash(cardJson(card)).toString(36)}`);
    expect(shareCardVersion({ invites: false }, { card })).toBe(`o${textHash(cardJson(card)).toString(36)}`);
  });

  it('changes with any card text and stays for the same card', () => {
    const version = shareCardVersion({ invites: true }, { card });
    // `body()` builds a new object here, so the version depends on the card's content and not on
    // its identity.
    expect(shareCardVersion({ invites: true }, body())).toBe(version);
    expect(shareCardVersion({ invites: true }, body({ title: 'The Sharma family' }))).not.toBe(version);
    expect(shareCardVersion({ invites: true }, body({ subtitle: null }))).not.toBe(version);
  });
});

describe('share addresses', () => {
  it('builds the card picture path, keeping the code one segment', () => {
    expect(shareCardPath('Xy_9-a', 'j22ci')).toBe('/api/v1/share-links/Xy_9-a/card?v=j22ci');
    // Slashes, the question mark and the hash sign are encoded, so the only query is the `v` added
    // by the function.
    expect(shareCardPath('../../auth/me?x#', 'o1')).toBe('/api/v1/share-links/..%2F..%2Fauth%2Fme%3Fx%23/card?v=o1');
  });

  it('percent-encodes the WhatsApp text, lone surrogates included', () => {
    const text = "Picnic & more\nहम · 100% (ok) it's *fine* ~x~ https://x.org/s/ab?c=d";
    expect(whatsappAppUrl(text)).toBe(`whatsapp://send?text=${encodeURIComponent(text)}`);
    expect(whatsappWebUrl('a b')).toBe('https://wa.me/?text=a%20b');
    // `encodeURIComponent` throws on a lone surrogate, so `wellFormed` first puts U+FFFD in its
    // place, which is EF BF BD in UTF-8.
    expect(whatsappAppUrl('x\ud83d')).toBe('whatsapp://send?text=x%EF%BF%BD');
    // With `&` and `=` encoded, the whole string stays the value of the one `text` parameter.
    expect(whatsappAppUrl('\udc00&text=evil')).toBe('whatsapp://send?text=%EF%BF%BD%26text%3Devil');
  });
});
