import { useState } from 'react';

import { openRoute } from '@/common/navigation/navigator';
import { store } from '@/common/storage/store';
import { useIsOpen } from '@/common/useIsOpen';
import { useLatest } from '@/common/useLatest';
import { showAlert } from '@/platform/alert';

import { saveComplaint, type Complaint } from './complaintSave';
import { AudioApi, ImageApi, SignImageApi, VideoApi, type Attached } from './uploads';

// All of these count from the sending of the save, not from its reply.
const UPLOADS = [
  { afterMs: 5000, upload: AudioApi },
  { afterMs: 5000, upload: VideoApi },
  { afterMs: 6000, upload: SignImageApi },
  { afterMs: 7000, upload: ImageApi },
];
const FINISH_AFTER_MS = 8000;

const timer = (ms: number) => new Promise<'due'>((resolve) => setTimeout(resolve, ms, 'due'));

/** The save, the uploads and the finish. They run to their end even when the form closes. */
export function useSubmission(form: Complaint & Attached) {
  const [spinner, setSpinner] = useState(false);
  const latest = useLatest(form);
  const isOpen = useIsOpen();

  async function ComplaintApi() {
    setSpinner(true);
    const saved = saveComplaint(form);
    const uploads = UPLOADS.map(({ afterMs, upload }) => ({ due: timer(afterMs), upload }));
    const finishDue = timer(FINISH_AFTER_MS);

    const isLate = (await Promise.race([saved, finishDue])) === 'due';
    const id = await saved;
    if (id === undefined) {
      setSpinner(false);
      return showAlert('Something went wrong try again later');
    }

    store.write('transid', id);
    for (const { due, upload } of uploads) {
      await due;
      // Not the stored id, which an overlapping submission may have replaced.
      upload(id, latest.current);
    }

    await finishDue;
    store.write('Screenshotimage', '');
    store.write('transid', '');
    // The store serves in order, so once it answers every upload has its tokens and is under way.
    await store.read();
    showAlert(' Your ticket has been submitted successfully');
    // A user who left long ago is not pulled out of whatever they do now.
    if (isOpen.current || !isLate) openRoute('Homepage');
  }

  return { spinner, submit: ComplaintApi };
}
