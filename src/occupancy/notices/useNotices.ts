import { useState } from 'react';

import {
  noticesOfKind,
  selectAdvertisements,
  type AdvertisementRow,
  type NoticeKind,
} from '@/common/service/advertisementSelect';
import { useOpening } from '@/common/useOpening';

const EMPTY_LOADER_MS = 2000;

/** The notices of one kind, loaded once. */
export function useNotices(kind: NoticeKind) {
  const [AnnounceList, setAnnounceList] = useState<AdvertisementRow[]>([]);
  const [spinner, setSpinner] = useState(true);

  async function userdetails() {
    const outcome = await selectAdvertisements({ userKeys: false });
    if (!outcome.ok) {
      if (outcome.cause === 'store') setSpinner(false);
      return;
    }
    // An envelope without a list counts as an empty one for the advertisements only.
    const { output } = outcome;
    if (!output || (!output.rows && kind === 'announcement')) return;

    const notices = noticesOfKind(output.rows ?? [], kind);
    setAnnounceList(notices);
    if (notices.length > 0) setSpinner(false);
    else setTimeout(() => setSpinner(false), EMPTY_LOADER_MS);
  }

  useOpening(userdetails);
  return { rows: AnnounceList, spinner };
}
