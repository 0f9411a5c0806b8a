import { PermissionsAndroid, Platform } from 'react-native';
import BlobUtil from 'react-native-blob-util';

import { logFailure } from './log';
import { HEAD_BYTES, startsAsPdf } from './pdf';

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
async function fetchPdfInto(path: string, link: string) {
  let isPdf = false;
  try {
    const { status } = (await BlobUtil.config({ path, timeout: 0 }).fetch('GET', link)).info();
    if (status >= 300) throw new Error(`The download failed with HTTP status ${status}`);
    const base64: string = await BlobUtil.fs.readFile(path, 'base64');
    isPdf = startsAsPdf(atob(base64.slice(0, 4 * Math.ceil(HEAD_BYTES / 3))));
    return isPdf;
  } finally {
    // An error page or the first part of the file has been written by now.
    if (!isPdf) await remove(path);
  }
}

/**
 * Saves a PDF in the public Downloads folder. It answers false if the link brings anything else,
 * and rejects if the download fails. Neither leaves a file.
 */
export async function downloadPdf(link: string, name: string): Promise<boolean> {
  const { CacheDir, LegacyDownloadDir } = BlobUtil.fs.dirs;
  const path = `${hasMediaStore() ? CacheDir : LegacyDownloadDir}/${name}`;
  if (!(await fetchPdfInto(path, link))) return false;
  if (hasMediaStore()) {
    const file = { name, parentFolder: '', mimeType: PDF };
    await BlobUtil.MediaCollection.copyToMediaStore(file, 'Download', path).finally(() =>
      remove(path),
    );
  } else {
    BlobUtil.fs.scanFile([{ path, mime: PDF }]).catch(logFailure('Registering a download'));
  }
  return true;
}
