/*
 * Pins down which texts count as web addresses, which targets may be opened, and which paths may
 * follow a sign-in. The three functions report refusal differently: isHttpUrl with false, safeUrl
 * with the empty text, safeNext with the fallback path. Accepted targets and paths come back
 * exactly as given.
 */
import { isHttpUrl, safeNext, safeUrl } from './links';

describe('isHttpUrl', () => {
  it.each([
    ['https://example.org', true],
    ['HTTP://example.org/a?b=c#d', true],
    ['http://localhost:4000/x', true],
    ['http:///example.org', false],
    ['https://', false],
    ['ftp://example.org', false],
    ['example.org', false],
    ['//example.org', false],
    ['javascript:alert(1)//https://x', false],
    ['https://exa mple.org', false],
    ['https://[::1', false],
  ])('%s → %s', (text, ok) => {
    expect(isHttpUrl(text)).toBe(ok);
  });
});

describe('safeUrl', () => {
  it.each(['https://example.org', 'HTTP://example.org', 'mailto:a@b.co', 'MailTo:a@b.co', 'mention:ravi'])(
    'opens %s',
    (target) => {
      expect(safeUrl(target)).toBe(target);
    },
  );

  // The scheme must begin at the first character, so a leading blank refuses even https.
  // 'mention:' is matched in lower case only, unlike http and mailto, which is why 'MENTION:ravi'
  // fails.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    '\u0000javascript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox',
    'file:///etc/passwd',
    'intent://scan#Intent;end',
    'tel:123',
    'MENTION:ravi',
    ' https://example.org',
    '//evil.example',
    '/c/1/feed',
    '#top',
    '',
  ])('refuses %j', (target) => {
    expect(safeUrl(target)).toBe('');
  });
});

describe('safeNext', () => {
  it.each(['/c/42/feed', '/communities', '/c/1/item/9?tab=comments#c3', '/', '/me/family#requests'])(
    'keeps the in-app path %s',
    (next) => {
      expect(safeNext(next, '/communities')).toBe(next);
    },
  );

  // Encoded paths are judged in each decoded form: '/%252F%252Fevil.example' becomes
  // '/%2F%2Fevil.example', then '///evil.example', which starts with two slashes. '/c/%E0%A4%A'
  // can't be decoded, and that alone refuses it.
  it.each([
    ['two slashes', '//evil.example'],
    ['slash and backslash', '/\\evil.example'],
    ['backslash later on', '/c/1\\..\\..\\evil'],
    ['no leading slash', 'c/42/feed'],
    ['a full web address', 'https://evil.example/c/1'],
    ['a script scheme', 'javascript:alert(1)'],
    ['a tab the URL parser drops', '/\t/evil.example'],
    ['a line break', '/\n/evil.example'],
    ['a blank', '/ /evil.example'],
    ['a non-breaking space', '/\u00a0/evil.example'],
    ['a control character', '/c/1\u0000'],
    ['an encoded second slash', '/%2Fevil.example'],
    ['encoded slashes', '/%2f%2fevil.example'],
    ['an encoded backslash', '/%5Cevil.example'],
    ['a doubly encoded slash', '/%252F%252Fevil.example'],
    ['an encoded tab', '/%09/evil.example'],
    ['a broken escape', '/c/%E0%A4%A'],
    ['the empty text', ''],
  ])('refuses %s', (_, next) => {
    expect(safeNext(next, '/communities')).toBe('/communities');
  });

  it('falls back for a missing or repeated value, to "/" by default', () => {
    expect(safeNext(undefined)).toBe('/');
    // An array, as a repeated query parameter gives, is no string, so it falls back although both
    // its paths would pass alone.
    expect(safeNext(['/c/1', '/c/2'], '/communities')).toBe('/communities');
    expect(safeNext(42)).toBe('/');
  });

  it('keeps a path with encoded characters that stay in the app', () => {
    // Decoding serves the judgement only; the result keeps its escapes.
    expect(safeNext('/c/1/feed?q=%E0%A4%95', '/x')).toBe('/c/1/feed?q=%E0%A4%95');
  });
});
