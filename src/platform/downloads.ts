import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';

import { logFailure } from './log';

const PDF = 'application/pdf';

/** From Android 10 the media store takes downloads, and asks for no permission. */
const hasMediaStore = () => Number(Platform.Version) >= 29;

export async function mayWriteDownloads(): Promise<boolean> {
  if (hasMediaStore()) return true;
  const answer = await PermissionsAndroid.request('android.permission.WRITE_EXTERNAL_STORAGE');
  return answer === 'granted';
}

const remove = (path: string) => BlobUtil.fs.unlink(path).catch(logFailure('Removing a file'));

// Not the global fetch, which passes off a body that broke off as complete.
async function fetchInto(path: string, link: string) {
  try {
    const { status } = (await BlobUtil.config({ path, timeout: 0 }).fetch('GET', link)).info();
    if (status >= 300) throw new Error(`The download failed with HTTP status ${status}`);
  } catch (error) {
    // An error page or the first part of the file has been written by now.
    await remove(path);
    throw error;
  }
}

/** Saves a PDF in the public Downloads folder. A failed download rejects and leaves no file. */
export async function downloadPdf(link: string, name: string): Promise<void> {
  const { CacheDir, LegacyDownloadDir } = BlobUtil.fs.dirs;
  const path = `${hasMediaStore() ? CacheDir : LegacyDownloadDir}/${name}`;
  await fetchInto(path, link);
  if (hasMediaStore()) {
    const file = { name, parentFolder: '', mimeType: PDF };
    await BlobUtil.MediaCollection.copyToMediaStore(file, 'Download', path).finally(() =>
      remove(path),
    );
  } else {
    BlobUtil.fs.scanFile([{ path, mime: PDF }]).catch(logFailure('Registering a download'));
  }
}
