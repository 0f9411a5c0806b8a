import * as ImagePicker from 'expo-image-picker';

import { askQuestion } from './alert';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', base64: true };

const askSource = () =>
  new Promise((resolve) =>
    askQuestion('Select a picture', ['Cancel', 'Gallery', 'Camera'], resolve),
  );

/**
 * Offers the camera and the gallery, and answers with one picture's Base64 data, or with nothing
 * when the user cancels. A taken picture is not saved to the album.
 */
export async function choosePicture(quality: number): Promise<string | undefined> {
  const source = await askSource();
  if (source !== 'Camera' && source !== 'Gallery') return undefined;
  // The camera asks for its own permission, and rejects when that is refused.
  const launch =
    source === 'Camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  return (await launch({ ...OPTIONS, quality })).assets?.[0]?.base64 ?? undefined;
}
