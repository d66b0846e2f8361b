/*
 * Checks how titles become file names, case by case, and then the cap on length.
 */
import { cleanFileName, MAX_FILE_NAME_BYTES } from './fileName';

/**
 * Counts with Buffer, independently of the cleaner's own counting.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('cleanFileName', () => {
  it.each([
    ['each reserved character alone becomes a hyphen, spaces stay', 'Plan: week 1/2 / draft?', 'Plan- week 1-2 - draft-'],
    ['a run of them becomes one hyphen', 'a<>|*"b', 'a-b'],
    ['spaces only', '   ', 'download'],
    ['slashes only', '///', '-'],
    ['a climb out of the folder', '../../etc/passwd', '-..-etc-passwd'],
    ['backslashes', '..\\..\\boot.ini', '-..-boot.ini'],
    ['leading dots', '.profile', 'profile'],
    ['dot', '.', 'download'],
    ['dot dot', '..', 'download'],
    ['control characters', 'bio\u0000data\n.pdf', 'biodata.pdf'],
    ['Devanagari', 'जन्म पत्री.pdf', 'जन्म पत्री.pdf'],
  ])('%s', (_case, title, expected) => {
    expect(cleanFileName(title)).toBe(expected);
  });

  it('caps a long name at 200 bytes and keeps its extension', () => {
    // Each letter takes 3 bytes, so the input has 454. The extension leaves 196 for the stem: 65
    // letters make 195, and the name ends up at 199.
    const name = cleanFileName('क'.repeat(150) + '.pdf');
    expect(bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
    expect(name.endsWith('क.pdf')).toBe(true);
  });
});
