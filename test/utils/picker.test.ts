/*
 * Checks that the pickers open with the right options and reduce the library's answer to what a
 * form needs: an address for a picture, an address and a name for a PDF, or null when nothing was
 * chosen. Both libraries are mocked, and each test queues one answer for the single call it makes.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickImage, pickPdf } from '@/utils/picker';

// Permission is answered as denied, so the first pickImage test also shows that the gallery opens
// regardless of that answer.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;
const getDocument = DocumentPicker.getDocumentAsync as jest.Mock;

describe('pickImage', () => {
  it('opens the gallery for pictures, square-cropped at quality 0.8, and gives the picked address', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/photo.jpg', width: 800, height: 800 }] });
    await expect(pickImage()).resolves.toBe('file:///cache/photo.jpg');
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalled();
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.8 });
  });

  // An empty assets list without a cancel must give null as well, since there is no first asset to
  // read an address from.
  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
  ])('gives null when %s', async (_name, answer) => {
    launch.mockResolvedValueOnce(answer);
    await expect(pickImage()).resolves.toBeNull();
  });

  it('lets the form see a failure of the picker', async () => {
    // A failure is passed on to the caller and not turned into null, so it stays distinct from a
    // cancel.
    launch.mockRejectedValueOnce(new Error('no gallery'));
    await expect(pickImage()).rejects.toThrow('no gallery');
  });
});

describe('pickPdf', () => {
  it('asks for one PDF and gives its address and name', async () => {
    getDocument.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ficha.pdf', name: 'ficha.pdf', mimeType: 'application/pdf' }],
    });
    // toEqual refuses extra keys, so mimeType must not be carried over.
    await expect(pickPdf()).resolves.toEqual({ uri: 'file:///cache/ficha.pdf', name: 'ficha.pdf' });
    // Only these two options are fixed; pickImage above is held to its exact list.
    expect(getDocument).toHaveBeenCalledWith(expect.objectContaining({ type: 'application/pdf', multiple: false }));
  });

  it('gives null when cancelled', async () => {
    getDocument.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickPdf()).resolves.toBeNull();
  });
});
