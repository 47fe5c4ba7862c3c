import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

/** How every form picks a picture: from the gallery, edited to a square, at 0.8 quality. */
const pictureOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.8,
};

/**
 * Asks for the gallery and lets the user pick one picture.
 * Resolves the picture's local address, or null when the picking was cancelled;
 * a failure rejects, so each form shows its own alert.
 */
export async function pickImage(): Promise<string | null> {
  // The answer is not examined: the picker itself tells when access is refused.
  await ImagePicker.requestMediaLibraryPermissionsAsync();
  const result = await ImagePicker.launchImageLibraryAsync(pictureOptions);
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri ?? null;
}

export interface PickedDocument {
  uri: string;
  name: string;
}

/** Lets the user pick one PDF; null when cancelled, a rejection on failure. */
export async function pickPdf(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'application/pdf',
    copyToCacheDirectory: true,
    multiple: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const file = result.assets[0];
  return { uri: file.uri, name: file.name || 'documento.pdf' };
}
