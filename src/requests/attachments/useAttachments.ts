import { useState } from 'react';

import { pickPicture } from '@/common/pickPicture';
import { useLatest } from '@/common/useLatest';
import { showAlert } from '@/platform/alert';

import { showToast } from '../form/messages';

export const MAX_PICTURES = 5;

/** A picture or a signature as a data text. */
export type HeldImage = { baseimg: string };

export type Attachments = ReturnType<typeof useAttachments>;

/** The pictures and the signatures that wait for the request to be saved. */
export function useAttachments() {
  const [photo, setPhoto] = useState<HeldImage[]>([]);
  const [signphoto, setSignphoto] = useState<HeldImage[]>([]);
  const [PicmodalVisible, setPicmodalVisible] = useState(false);
  const count = useLatest(photo.length);

  async function chooseFile() {
    const baseimg = await pickPicture();
    if (!baseimg) return;
    if (count.current >= MAX_PICTURES) {
      return showAlert(`Maximum ${MAX_PICTURES} images can be attached`);
    }
    showToast('Image captured');
    setPhoto((held) => [...held, { baseimg }]);
  }

  function addSignature(baseimg: string) {
    setSignphoto((held) => [...held, { baseimg }]);
    showToast('Signature captured');
  }

  return {
    photo,
    signphoto,
    PicmodalVisible,
    chooseFile,
    addSignature,
    deletphoto: (index: number) => setPhoto((held) => held.filter((_, at) => at !== index)),
    togglePictures: () => setPicmodalVisible((open) => !open),
  };
}
