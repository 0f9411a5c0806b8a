import * as ImagePicker from 'expo-image-picker';

import type * as Phone from './pictureChooser';

// The browser's own chooser offers the camera where the device has one.
export const choosePicture: typeof Phone.choosePicture = async (quality) => {
  const options = { mediaTypes: 'images', base64: true, quality } as const;
  return (await ImagePicker.launchImageLibraryAsync(options)).assets?.[0]?.base64 ?? undefined;
};
