import { useState } from 'react';

import { useErrands } from '@/common/errand';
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
  const beginErrand = useErrands();

  async function chooseFile() {
    const errand = beginErrand();
    const baseimg = await pickPicture();
    if (!baseimg || !errand.isOnScreen()) return;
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
    // The picture that was drawn there, so that a second press does not take the next one too.
    deletphoto: (index: number) =>
      setPhoto((held) => held.filter((image) => image !== photo[index])),
    togglePictures: () => setPicmodalVisible((open) => !open),
  };
}
