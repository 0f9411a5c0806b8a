import { postForm } from '@/common/service/client';
import { log } from '@/platform/log';
import { filePart } from '@/platform/recordings';

const CONTENT_TYPE = 'video/mp4';

/** Sends the clip at `path`, and answers with what the form needs; with nothing if that failed. */
export async function uploadVideo(path: string, mainurl: string) {
  const filename = path.slice(path.lastIndexOf('/') + 1);
  const uploadName = filename.replace('MOV', 'mov');

  const form = new FormData();
  form.append('files', filePart(path, uploadName, CONTENT_TYPE));
  form.append('info', JSON.stringify({ videoTitle: uploadName, videoDiscription: CONTENT_TYPE }));

  const outcome = await postForm('uploadVideo/', form, mainurl);
  if (outcome.ok && !outcome.refused) {
    return { Videobase64: path, videoupload: `${mainurl}videos/${filename}`, filename };
  }
  if (outcome.ok) log('The video upload was refused');
  return undefined;
}
