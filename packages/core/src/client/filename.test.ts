import { filenameOf } from './filename';

const reply = (header?: string) => new Response(null, { headers: header === undefined ? {} : { 'Content-Disposition': header } });

describe('filenameOf', () => {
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
    // a language tag between the apostrophes is not the accepted form
    ["attachment; filename*=UTF-8'en'tag.txt; filename=plain.txt", 'plain.txt'],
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
