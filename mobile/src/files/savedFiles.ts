/** A file written into the download folder. */
export type SavedFile = { name: string; folder: string };

const listeners = new Set<(file: SavedFile) => void>();

/** Hears of every file written into the download folder; gives the remover. */
export function onFileSaved(listener: (file: SavedFile) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function announceSaved(file: SavedFile): void {
  for (const listener of [...listeners]) listener(file);
}
