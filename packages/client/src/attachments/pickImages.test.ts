/*
 * Checks `pickImages` against a mocked photo library: when the library opens, which options it
 * gets, and how assets turn into named files. The mock also covers the dynamic import inside
 * `pickImages`.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickImages } from './pickImages';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;

beforeEach(() => library.mockReset());

describe('pickImages', () => {
  // A `max` below 1 returns before the picker module is even imported.
  it('with max 0 does not open the library', async () => {
    await expect(pickImages({ max: 0 })).resolves.toEqual([]);
    expect(library).not.toHaveBeenCalled();
  });

  it('with max 1 allows a single photo; a cancel gives nothing', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImages()).resolves.toEqual([]);
    expect(library).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      quality: 0.9,
    });
  });

  // The third asset has neither name nor type: the type falls back to `image/jpeg`, whose part
  // after the slash is the extension, and its index is 2, giving `photo-1700-2.jpeg`. The fourth
  // exceeds `max` 3 and is cut, though the mocked library returned it.
  it('names unnamed photos by time, index and type, and keeps at most max', async () => {
    // Pins the clock, since the generated names contain the time.
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    library.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///1', fileName: 'IMG_1.HEIC', mimeType: 'image/heic' },
        { uri: 'file:///2', fileName: null, mimeType: 'image/png' },
        { uri: 'file:///3', fileName: null },
        { uri: 'file:///4', fileName: 'extra.jpg', mimeType: 'image/jpeg' },
      ],
    });
    await expect(pickImages({ max: 3 })).resolves.toEqual([
      { uri: 'file:///1', name: 'IMG_1.HEIC', type: 'image/heic' },
      { uri: 'file:///2', name: 'photo-1700-1.png', type: 'image/png' },
      { uri: 'file:///3', name: 'photo-1700-2.jpeg', type: 'image/jpeg' },
    ]);
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 3 }));
    jest.restoreAllMocks();
  });
});
