/*
 * Checks the wording of file sizes and the rules that sort images into uploadable, previewable and
 * stored pictures.
 */
import { canPreview, fileSize, IMAGE_ACCEPT, isImageFile, isUploadableImage } from './files';

describe('fileSize', () => {
  // Rounding happens after the unit is chosen, so 1048575 reads "1024 KB" and not "1.0 MB".
  // 1101005 lies just above 1.05 MB and rounds up to 1.1.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [1572864, '1.5 MB'],
    [1101005, '1.1 MB'],
    [10 * 1048576 - 1, '10.0 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });
});

describe('image types', () => {
  // HEIC files are accepted by extension in either case, whatever their type says, but a preview
  // depends on the type alone.
  it('counts an upper-case HEIC name with an odd type as uploadable, without a preview', () => {
    expect(isUploadableImage('IMG_0001.HEIC', '')).toBe(true);
    expect(isUploadableImage('scan.Heif', 'application/octet-stream')).toBe(true);
    expect(canPreview('')).toBe(false);
  });

  it('matches types exactly', () => {
    expect(isUploadableImage('a.png', 'image/png')).toBe(true);
    expect(isUploadableImage('a.svg', 'image/svg+xml')).toBe(false);
    // The extension has to end the name.
    expect(isUploadableImage('a.heic.txt', 'text/plain')).toBe(false);
    expect(canPreview('image/heic')).toBe(false);
    expect(canPreview('IMAGE/PNG')).toBe(false);
    expect(canPreview('image/webp')).toBe(true);
  });

  it('tells stored pictures from other files and lists the picker types', () => {
    expect(isImageFile({ mimeType: 'image/svg+xml' })).toBe(true);
    expect(isImageFile({ mimeType: 'application/pdf' })).toBe(false);
    expect(IMAGE_ACCEPT).toBe('image/png,image/jpeg,image/gif,image/webp,image/heic,image/heif,.heic,.heif');
  });
});
