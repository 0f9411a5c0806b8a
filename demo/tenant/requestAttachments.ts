/*
 * Pairs each sample file with each request, so four requests give sixteen attachments, grouped by
 * file and tied to their request through TransID.
 */
import type { Attachment } from '.';
import type { Files } from './files';
import type { ServiceRequest } from './requests';

const REQUEST_FORM = 290;

const SAMPLES = [
  ['image', 'jpg', 'lounge.jpg'],
  ['image', 'jpg', 'towers.jpg'],
  ['video', 'mp4', 'clip.mp4'],
  ['audio', 'mp3', 'note.mp3'],
] as const;

/** Two pictures, a video and a voice note for each of the requests. */
export const createRequestAttachments = (requests: ServiceRequest[], files: Files) =>
  SAMPLES.flatMap(([TransType, ImgType, ImageName]): Attachment[] => {
    // Built once per sample, then spread into the rows, which differ only in TransID.
    const file = { TransType, ImgType, ImageName, ImgPath: files.sample(ImageName) };
    return requests.map((row) => ({
      ModFormID: REQUEST_FORM,
      TransID: row.ComplaintIDPK,
      ...file,
    }));
  });
