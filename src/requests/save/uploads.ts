import type { RecorderResults } from '@/common/navigation/routes';
import type { Caller } from '@/common/service/client';
import {
  dataText,
  pictureFile,
  randomText,
  saveAttachment,
  type AttachmentFile,
} from '@/common/service/imageRecord';

import type { HeldImage } from '../attachments/useAttachments';

export type Attached = { recordings: RecorderResults; signphoto: HeldImage[]; photo: HeldImage[] };

function voiceNoteFiles({ recordings: { Audiobase64 } }: Attached): AttachmentFile[] {
  if (!Audiobase64) return [];
  return [
    {
      ImageName_varchar: `${randomText()}.mp3`,
      ImageSource_image: dataText(Audiobase64),
      ImgType_varchar: 'mp3',
      TransType_varchar: 'audio',
    },
  ];
}

/** The recorder has sent the clip already. Its record only says where it lies. */
function videoFiles({ recordings }: Attached): AttachmentFile[] {
  if (!recordings.Videobase64) return [];
  return [
    {
      ImageName_varchar: recordings.filename,
      ImgPath_varchar: recordings.videoupload,
      ImgType_varchar: 'mp4',
      TransType_varchar: 'video',
    },
  ];
}

/** Each image is named with one character of a random text. */
function imageFiles(images: HeldImage[]): AttachmentFile[] {
  const names = randomText(images.length);
  return images.map(({ baseimg }, position) => pictureFile(names.charAt(position), baseimg));
}

/** Sends one kind of files side by side, and rejects as soon as one of them has failed. */
const upload = (filesOf: (attached: Attached) => AttachmentFile[]) =>
  async function run(request: string, attached: Attached, caller?: Caller): Promise<void> {
    const sends = filesOf(attached).map(async (file) => {
      if (!(await saveAttachment({ request }, file, caller))) throw new Error('The upload failed');
    });
    await Promise.all(sends);
  };

export const AudioApi = upload(voiceNoteFiles);
export const VideoApi = upload(videoFiles);
export const SignImageApi = upload(({ signphoto }) => imageFiles(signphoto));
export const ImageApi = upload(({ photo }) => imageFiles(photo));
