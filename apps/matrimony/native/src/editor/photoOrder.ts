import type { MatrimonyPhoto } from '@ruvelo/matrimony';

/** The ids of all photos with the one at `from` put back at `to` (places counted from 0). */
export function movedPhotoIds(photos: readonly Pick<MatrimonyPhoto, 'id'>[], from: number, to: number): string[] {
  const ids = photos.map((photo) => photo.id);
  if (from < 0 || from >= ids.length || to < 0 || to >= ids.length) return ids;
  const [moved] = ids.splice(from, 1);
  if (moved !== undefined) ids.splice(to, 0, moved);
  return ids;
}
