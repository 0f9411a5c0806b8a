import { useState } from 'react';

import { noticesOfKind, type AdvertisementRow } from '@/common/service/advertisementSelect';
import type { ServiceReply } from '@/common/service/reply';
import { looselyEquals } from '@/common/service/values';

export type Notices = {
  spinner: boolean;
  AdvertiseList: AdvertisementRow[];
  AnnounceLists1: AdvertisementRow[];
};

const NONE: Notices = { spinner: false, AdvertiseList: [], AnnounceLists1: [] };

function afterReply(before: Notices, { status, rows = [] }: ServiceReply): Notices {
  if (!looselyEquals(status?.code, 200)) return NONE;
  const advertisements = noticesOfKind(rows, 'advertisement');
  const announcements = noticesOfKind(rows, 'announcement');
  // A kind that the reply lacks keeps its earlier rows.
  return {
    spinner: false,
    AdvertiseList: advertisements.length > 0 ? advertisements : before.AdvertiseList,
    AnnounceLists1: announcements.length > 0 ? announcements : before.AnnounceLists1,
  };
}

/** The advertisements and announcements of a home screen, behind their loader at first. */
export function useNotices() {
  const [notices, setNotices] = useState({ ...NONE, spinner: true });
  return {
    notices,
    showReply: (reply: ServiceReply) => setNotices((before) => afterReply(before, reply)),
    lowerLoader: () => setNotices((before) => ({ ...before, spinner: false })),
  };
}
