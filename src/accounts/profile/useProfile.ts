import { useState } from 'react';

import { pickPicture } from '@/common/pickPicture';
import { commonSelect } from '@/common/service/commonSelect';
import { pictureFile, randomText, saveAttachment } from '@/common/service/imageRecord';
import { rowsOf } from '@/common/service/reply';
import type { Row } from '@/common/service/values';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';
import { showAlert } from '@/platform/alert';

const showToast = styledToast(2500);

async function userdetails(): Promise<Row[]> {
  return rowsOf(await commonSelect('PORTALPROFILE', ({ userID }) => ({ p1: userID }))) ?? [];
}

async function ImageApi(picture: string) {
  const saved = await saveAttachment('profile', pictureFile(randomText(), picture));
  if (!saved) showAlert('error');
}

export function useProfile() {
  const [profiledetail, setProfiledetail] = useState<Row[]>([]);
  const [photo, setPhoto] = useState('');
  useOpening(() => userdetails().then(setProfiledetail));

  async function changePicture() {
    const picture = await pickPicture();
    if (!picture) return;
    showToast('Image captured');
    setPhoto(picture);
    await ImageApi(picture);
  }

  return { profiledetail, photo, changePicture };
}
