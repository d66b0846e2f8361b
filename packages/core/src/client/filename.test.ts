/*
 * Checks how a download's file name is read from its Content-Disposition header and how a chosen
 * name gets its extension. The header is split into parameters first, then the extended name is
 * tried and the plain one serves as fallback. The extension comes from the content type if that is
 * a known one, otherwise from the end of the header's file name, so the second half relies on the
 * first.
 */
import { filenameOf, withExtension } from './filename';

/**
 * The null body matters for the extension tests, since a text body would make Response add a
 * content type by itself.
 */
const reply = (header?: string) => new Response(null, { headers: header === undefined ? {} : { 'Content-Disposition': header } });

describe('filenameOf', () => {
  // An extended name is dropped at one of several steps, each leading to the plain name. A space
  // or an empty charset fails the pattern, a quoted value is refused before it, and ISO-8859-2 is
  // refused after it. The cut-off escape %E2%82 passes the pattern but makes decodeURIComponent
  // throw. An empty result, extended or plain, counts as no name.
  it.each([
    // RFC 6266, section 5
    ['Attachment; filename=example.html', 'example.html'],
    ['INLINE; FILENAME= "an example.html"', 'an example.html'],
    ["attachment; filename*= UTF-8''%e2%82%ac%20rates", '€ rates'],
    ['attachment; filename="EURO rates"; filename*=utf-8\'\'%e2%82%ac%20rates', '€ rates'],
    // the extended name wins wherever it stands
    ["attachment; filename=a.pdf; filename*=UTF-8''b%20c.pdf", 'b c.pdf'],
    ["attachment; filename*=UTF-8''%E0%A4%B9.txt; filename=plain.txt", 'ह.txt'],
    // a broken escape falls back to the plain name
    ["attachment; filename*=UTF-8''bad%E2%82.txt; filename=x.txt", 'x.txt'],
    ['attachment; filename=   spaced.txt   ', 'spaced.txt'],
    // a language tag between the apostrophes is allowed
    ["attachment; filename*=UTF-8'en'tag.txt; filename=plain.txt", 'tag.txt'],
    // quoted strings: semicolons and escapes inside them
    ['attachment; filename="Here\'s a semicolon;.html"', "Here's a semicolon;.html"],
    ['attachment; filename="\\"quoting\\" tested.html"', '"quoting" tested.html'],
    ['attachment; filename="f\\oo.html"', 'foo.html'],
    ['attachment; filename="back\\\\slash.txt"', 'back\\slash.txt'],
    ['attachment; foo="bar"; filename="foo.html"', 'foo.html'],
    ['attachment; foo="\\"\\\\";filename="foo.html"', 'foo.html'],
    ['attachment; filename="foo.html', undefined],
    // parameter names match whole, and a name inside a value is no parameter
    ['attachment; xfilename=foo.html', undefined],
    ['attachment; example="filename=example.txt"', undefined],
    ['attachment; filenamex=a.txt; filename=b.txt', 'b.txt'],
    ['attachment; FILENAME="UPPER.html"', 'UPPER.html'],
    ['attachment; filename="foo.html"; filename="bar.html"', 'foo.html'],
    ['filename=foo.html', undefined],
    // no percent-decoding of the plain form
    ['attachment; filename="foo-%41.html"', 'foo-%41.html'],
    // the extended form: UTF-8 and ISO-8859-1, nothing else, never quoted
    ["attachment; filename*=iso-8859-1''foo-%E4.html", 'foo-ä.html'],
    ["attachment; filename*=UTF-8''foo-%c3%a4-%e2%82%ac.html", 'foo-ä-€.html'],
    ["attachment; filename*=UTF-8''invoice%E2%80%AEfdp.exe", 'invoice\u202efdp.exe'],
    ["attachment; filename*=ISO-8859-2''x.txt; filename=y.txt", 'y.txt'],
    ['attachment; filename*="UTF-8\'\'foo-%c3%a4.html"; filename=plain.html', 'plain.html'],
    ["attachment; filename*=UTF-8''foo bar.html; filename=plain.html", 'plain.html'],
    ["attachment; filename*=UTF-8''", undefined],
    ["attachment; filename*=''foo.html; filename=plain.html", 'plain.html'],
    ['attachment; filename=""', undefined],
    ['attachment', undefined],
    ['', undefined],
  ])('%p gives %p', (header, name) => {
    expect(filenameOf(reply(header))).toBe(name);
  });

  it('gives nothing without the header', () => {
    expect(filenameOf(reply())).toBeUndefined();
  });
});

describe('withExtension', () => {
  // The PDF type beats the .png in the header, and image/JPEG matches once its parameter is cut
  // off and it is lower-cased. The generic binary type is not in the table, so .tiff comes from
  // the header. In the fourth row the text after the last dot contains hyphens, which an extension
  // may not, so the stem stays bare.
  it.each([
    ['application/pdf', 'attachment; filename=kundli.png', 'Asha kundli.pdf'],
    ['image/JPEG; charset=binary', undefined, 'Asha kundli.jpg'],
    ['application/octet-stream', 'attachment; filename="scan.tiff"', 'Asha kundli.tiff'],
    ['application/octet-stream', 'attachment; filename="kundli.tar.gz-and-more-text"', 'Asha kundli'],
    [undefined, undefined, 'Asha kundli'],
  ])('a %p reply named %p is saved as %p', (type, disposition, name) => {
    const headers: Record<string, string> = {};
    // Absent values leave their header out, so the last row covers a reply with neither.
    if (type) headers['Content-Type'] = type;
    if (disposition) headers['Content-Disposition'] = disposition;
    expect(withExtension('Asha kundli', new Response(null, { headers }))).toBe(name);
  });
});
