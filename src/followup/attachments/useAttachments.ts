/*
 * Fetches a request's attachments when the screen opens and splits them by kind. The video state
 * is created beside the rows, in whichever component calls the hook, and so does not depend on a
 * sheet being mounted.
 */
import { useState } from 'react';

import { selectAttachments, type AttachmentRecord } from '@/common/service/imageRegistrySelect';
import { rowsOf } from '@/common/service/reply';
import type { Value } from '@/common/service/values';
import { useOpening } from '@/common/useOpening';
import { useVideoPlayback } from '@/common/video/useVideoPlayback';

/** A request's attachments by kind, and the video's state, which outlasts its sheet. */
export function useAttachments(id: Value) {
  const [rows, setRows] = useState<AttachmentRecord[]>([]);
  const playback = useVideoPlayback();

  async function listfun() {
    // A reply without a list becomes an empty one, so callers need no separate failure case.
    setRows(rowsOf(await selectAttachments('request', id, 500)) ?? []);
  }

  useOpening(listfun);
  // The match is exact: 'Image' or null falls into none of the three lists.
  const ofKind = (kind: string) => rows.filter((row) => row.TransType === kind);
  return {
    ImageList: ofKind('image'),
    VideoList: ofKind('video'),
    AudioList: ofKind('audio'),
    playback,
  };
}
