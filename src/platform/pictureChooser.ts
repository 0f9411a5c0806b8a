import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

const OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', base64: true };

function askSource(): Promise<'camera' | 'gallery' | undefined> {
  return new Promise((resolve) =>
    Alert.alert(
      'Select a picture',
      undefined,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(undefined) },
        { text: 'Gallery', onPress: () => resolve('gallery') },
        { text: 'Camera', onPress: () => resolve('camera') },
      ],
      { cancelable: true, onDismiss: () => resolve(undefined) },
    ),
  );
}

/**
 * Offers the camera and the gallery, and answers with one picture's Base64 data, or with nothing
 * when the user cancels. A taken picture is not saved to the album.
 */
export async function choosePicture(quality: number): Promise<string | undefined> {
  const source = await askSource();
  if (!source) return undefined;
  // The camera asks for its own permission, and rejects when that is refused.
  const launch =
    source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  return (await launch({ ...OPTIONS, quality })).assets?.[0]?.base64 ?? undefined;
}
