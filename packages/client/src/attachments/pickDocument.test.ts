/*
 * Checks `pickDocument` against a mocked system picker: the options it passes on, and how a cancel
 * or a picked asset becomes its result.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from './pickDocument';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = DocumentPicker.getDocumentAsync as jest.Mock;

// `mockReset` drops recorded calls and the canned result, so each test must set its own answer.
beforeEach(() => picker.mockReset());

describe('pickDocument', () => {
  it('asks for one file of the given types; a cancel gives nothing', async () => {
    // A cancelled result has null `assets`, so reading the first asset before checking `canceled`
    // would throw.
    picker.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument({ types: ['application/pdf', 'image/*'] })).resolves.toBeNull();
    expect(picker).toHaveBeenCalledWith({ type: ['application/pdf', 'image/*'], multiple: false, copyToCacheDirectory: true });
  });

  // The second case has no MIME type and must fall back to `application/octet-stream`.
  it.each([
    [
      'named and typed',
      { uri: 'file:///k.pdf', name: 'k.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///k.pdf', name: 'k.pdf', type: 'application/pdf' },
    ],
    ['without a type', { uri: 'file:///k', name: 'k' }, { uri: 'file:///k', name: 'k', type: 'application/octet-stream' }],
  ])('gives the picked file: %s', async (_, asset, file) => {
    picker.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickDocument({ types: ['*/*'] })).resolves.toEqual(file);
  });
});
