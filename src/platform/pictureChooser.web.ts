import * as ImagePicker from 'expo-image-picker';

import { element } from './element.web';
import type * as Phone from './pictureChooser';

/** The chooser hands the file over as it is, where a phone's compresses it. */
async function compress(file: Blob, quality: number) {
  const picture = await createImageBitmap(file);
  const { width, height } = picture;
  const canvas = element('canvas', { width, height });
  const pen = canvas.getContext('2d')!;
  // A JPEG would show black wherever the picture is transparent.
  pen.fillStyle = '#fff';
  pen.fillRect(0, 0, width, height);
  pen.drawImage(picture, 0, 0);
  picture.close();
  return canvas.toDataURL('image/jpeg', quality).split(',')[1];
}

// The browser's own chooser offers the camera where the device has one.
export const choosePicture: typeof Phone.choosePicture = async (quality) => {
  const chosen = (await ImagePicker.launchImageLibraryAsync({ mediaTypes: 'images' })).assets?.[0];
  if (!chosen?.file) return undefined;
  URL.revokeObjectURL(chosen.uri);
  return compress(chosen.file, quality);
};
