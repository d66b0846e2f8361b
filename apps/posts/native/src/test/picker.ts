import * as ImagePicker from 'expo-image-picker';

/** What the next library opening gives: photos by name, or a cancel. */
export function nextPick(names: string[] | 'cancel') {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(
    names === 'cancel'
      ? ({ canceled: true, assets: null } as never)
      : ({
          canceled: false,
          assets: names.map((name) => ({
            uri: `file:///${name}`,
            fileName: name,
            mimeType: 'image/png',
            file: new File(['x'], name, { type: 'image/png' }),
          })),
        } as never),
  );
}

/** The most photos the last library opening allowed. */
export const lastPickLimit = () => jest.mocked(ImagePicker.launchImageLibraryAsync).mock.lastCall?.[0]?.selectionLimit;

export const uploaded = (id: string, name: string) => ({
  id,
  name,
  mimeType: 'image/png',
  size: 1,
  communityId: 'c1',
  uploaderId: 'u-asha',
  attachedType: null,
  createdAt: '2026-01-01T00:00:00.000Z',
});
