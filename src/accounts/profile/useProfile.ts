import { useState } from 'react';

import { beginErrand, type Errand } from '@/common/errand';
import { pickPicture } from '@/common/pickPicture';
import { commonSelect } from '@/common/service/commonSelect';
import { pictureFile, randomText, saveAttachment } from '@/common/service/imageRecord';
import { rowsOf } from '@/common/service/reply';
import type { Row } from '@/common/service/values';
import { styledToast } from '@/common/ui/toast';
import { useOpening } from '@/common/useOpening';

const showToast = styledToast(2500);

async function userdetails(): Promise<Row[]> {
  return rowsOf(await commonSelect('PORTALPROFILE', ({ userID }) => ({ p1: userID }))) ?? [];
}

async function ImageApi(picture: string, errand: Errand) {
  const saved = await saveAttachment('profile', pictureFile(randomText(), picture));
  if (!saved) errand.alert('error');
}

export function useProfile() {
  const [profiledetail, setProfiledetail] = useState<Row[]>([]);
  const [photo, setPhoto] = useState('');
  useOpening(() => userdetails().then(setProfiledetail));

  async function changePicture() {
    const errand = beginErrand();
    const picture = await pickPicture();
    if (!picture || !errand.lasts()) return;
    showToast('Image captured');
    setPhoto(picture);
    await ImageApi(picture, errand);
  }

  return { profiledetail, photo, changePicture };
}
