import type { PickedFile } from './useAttachments';
import type { ImagePickerAsset } from 'expo-image-picker';

type PickedAsset = Pick<ImagePickerAsset, 'uri' | 'fileName' | 'mimeType' | 'file'>;

/** A picked photo as a `PickedFile`; on the web the browser's own file, which uploads as it is. */
export function pickedFileOf(asset: PickedAsset, index: number, now: number): PickedFile {
  const type = asset.mimeType || 'image/jpeg';
  const slash = type.indexOf('/');
  const name = asset.fileName || `photo-${now}-${index}.${slash >= 0 ? type.slice(slash + 1) : 'jpg'}`;
  if (asset.file) return Object.assign(asset.file, { uri: asset.uri });
  return { uri: asset.uri, name, type };
}

/** Photos from the library, at most `max`; an empty list when cancelled or `max` is below 1. */
export async function pickImages({ max = 1 }: { max?: number } = {}): Promise<PickedFile[]> {
  if (max < 1) return [];
  // The picker's module loads on the first pick: nothing at start needs it.
  const ImagePicker = await import('expo-image-picker');
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: max > 1,
    selectionLimit: max,
    quality: 0.9,
  });
  if (result.canceled) return [];
  const now = Date.now();
  return result.assets.slice(0, max).map((asset, index) => pickedFileOf(asset, index, now));
}
