import { log } from '@/platform/log';
import { choosePicture } from '@/platform/pictureChooser';

import { dataText } from './service/imageRecord';

const QUALITY = 0.4;

/** One picture from the camera or the gallery as a data text; nothing if none was chosen. */
export async function pickPicture(): Promise<string | undefined> {
  try {
    const base64 = await choosePicture(QUALITY);
    if (base64) return dataText(base64);
    log('No picture was chosen');
  } catch (error) {
    log('Choosing a picture failed', error);
  }
  return undefined;
}
