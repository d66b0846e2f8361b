/*
 * Runs the save function against a fake phone whose folders, stored values and share sheet live in
 * memory. Each test builds its own phone, saves one or more replies, and then looks at what was
 * written, stored, shared or announced.
 */
import { createSaveFile, DOWNLOAD_FOLDER_KEY, NO_SHARING_MESSAGE, type SaveFileDeps } from './saveFile';
import { onFileSaved, type SavedFile } from './savedFiles';

/**
 * Listeners for saved files outlive a phone, so each one's stop function is kept here.
 */
const stops: (() => void)[] = [];
// Splice empties the list while handing over its entries, so no listener is stopped twice or hears
// the next test's saves.
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/**
 * Picks are the answers of the folder picker in order, where null is a cancelled choice. Shareable
 * says whether a share sheet exists.
 */
function phone({ picks = ['content://downloads'] as (string | null)[], shareable = true } = {}) {
  const values = new Map<string, string>();
  const folders = new Set<string>();
  const written: { folder: string; name: string; mimeType: string; text: string }[] = [];
  let failWrites = false;
  const files: SaveFileDeps['files'] = {
    folderExists: (uri) => folders.has(uri),
    folderName: () => 'Downloads',
    pickFolder: jest.fn(async () => {
      // Once the answers run out, further questions count as cancelled.
      const uri = picks.shift() ?? null;
      if (uri === null) return null;
      folders.add(uri);
      return { uri, name: 'Downloads' };
    }),
    // Throws directly instead of returning a rejected promise, and records nothing when it fails.
    writeInFolder: (folder, name, mimeType, data) => {
      if (failWrites) throw new Error('permission revoked');
      written.push({ folder, name, mimeType, text: new TextDecoder().decode(data) });
      return name;
    },
    writeToCache: jest.fn((name: string) => `file:///cache/${name}`),
  };
  const sharing: SaveFileDeps['sharing'] = {
    canShareFiles: async () => shareable,
    shareFile: jest.fn(async () => undefined),
  };
  const store = {
    get: (key: string) => values.get(key) ?? null,
    // Setting null deletes the key, so a forgotten folder can be checked with has.
    set: (key: string, value: string | null) => (value === null ? values.delete(key) : values.set(key, value)),
  };
  const saved: SavedFile[] = [];
  stops.push(onFileSaved((file) => saved.push(file)));
  return {
    save: createSaveFile({ files, sharing, store }),
    files,
    sharing,
    values,
    folders,
    written,
    saved,
    // Works from the moment it is called, so a test can let one save succeed first.
    failWrites: () => (failWrites = true),
  };
}

// Bytes, so that no content type is added for a reply that has none.
const reply = (text: string, type?: string) =>
  new Response(new TextEncoder().encode(text), { headers: type ? { 'content-type': type } : {} });

describe('saveFile', () => {
  it('asks for a folder once, then writes into it and says where', async () => {
    const p = phone();
    // The colon in the title becomes a hyphen, and the charset is cut from the content type. The
    // next reply has no type and falls back to the general binary one.
    await p.save(reply('BEGIN:VCALENDAR', 'text/calendar; charset=utf-8'), 'Diwali: dinner');
    await p.save(reply('1. e4'), 'game.pgn');
    expect(p.files.pickFolder).toHaveBeenCalledTimes(1);
    expect(p.values.get(DOWNLOAD_FOLDER_KEY)).toBe('content://downloads');
    expect(p.written).toEqual([
      { folder: 'content://downloads', name: 'Diwali- dinner', mimeType: 'text/calendar', text: 'BEGIN:VCALENDAR' },
      { folder: 'content://downloads', name: 'game.pgn', mimeType: 'application/octet-stream', text: '1. e4' },
    ]);
    expect(p.saved).toEqual([
      { name: 'Diwali- dinner', folder: 'Downloads' },
      { name: 'game.pgn', folder: 'Downloads' },
    ]);
  });

  it('a cancelled folder choice writes and says nothing', async () => {
    const p = phone({ picks: [null] });
    await expect(p.save(reply('x'), 'a.txt')).resolves.toBe('cancelled');
    expect(p.written).toEqual([]);
    expect(p.saved).toEqual([]);
  });

  it('asks again once the stored folder is gone', async () => {
    const p = phone({ picks: ['content://a', 'content://b'] });
    await p.save(reply('1'), 'one.txt');
    // The folder disappears but its stored address stays, so the next save has to notice that and
    // ask again.
    p.folders.clear();
    await p.save(reply('2'), 'two.txt');
    expect(p.files.pickFolder).toHaveBeenCalledTimes(2);
    expect(p.written.map((file) => file.folder)).toEqual(['content://a', 'content://b']);
  });

  it('a failed write goes to the share sheet under the original title and forgets the folder', async () => {
    const p = phone({ picks: ['content://a', 'content://b'] });
    await p.save(reply('1'), 'one.txt');
    p.failWrites();
    await p.save(reply('%PDF', 'application/pdf'), 'Biodata/Asha.pdf');
    // The cached file gets the cleaned name, while the share sheet below gets the title with its
    // slash.
    expect(p.files.writeToCache).toHaveBeenCalledWith('Biodata-Asha.pdf', expect.any(Uint8Array));
    expect(p.sharing.shareFile).toHaveBeenCalledWith('file:///cache/Biodata-Asha.pdf', {
      mimeType: 'application/pdf',
      title: 'Biodata/Asha.pdf',
    });
    expect(p.values.has(DOWNLOAD_FOLDER_KEY)).toBe(false);
    // Only the first save was announced; a shared file is not reported as saved.
    expect(p.saved).toHaveLength(1);
  });

  it('says so when the write fails and there is no share sheet', async () => {
    // The folder choice still succeeds here, so the error comes from the fallback after the failed
    // write.
    const p = phone({ shareable: false });
    p.failWrites();
    await expect(p.save(reply('1'), 'one.txt')).rejects.toThrow(NO_SHARING_MESSAGE);
  });
});
