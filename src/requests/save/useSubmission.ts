import { useState } from 'react';

import { beginErrand, useErrands } from '@/common/errand';
import { readCaller } from '@/common/service/client';
import { store } from '@/common/storage/store';
import { useLatest } from '@/common/useLatest';
import { useOnePress } from '@/common/useOnePress';
import { untilBackground } from '@/platform/foreground';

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

/** The save, the uploads and the finish. They run to their end whatever else has ended. */
export function useSubmission(form: Complaint & Attached) {
  const [spinner, setSpinner] = useState(false);
  const latest = useLatest(form);
  const beginFormErrand = useErrands();

  async function ComplaintApi() {
    const errand = beginFormErrand();
    // Whoever has logged out still learns what became of the request, until someone logs in.
    const report = beginErrand({ outlives: ['logout'] }).alert;
    const submitter = readCaller();

    setSpinner(true);
    const saved = saveComplaint(form, submitter);
    // The timers stop in the background, and Android may end the app before they go on.
    const inBackground = untilBackground();
    const uploads = UPLOADS.map(({ afterMs, upload }) => ({
      due: Promise.race([timer(afterMs), inBackground]),
      upload,
    }));
    const finishDue = timer(FINISH_AFTER_MS);

    const isLate = (await Promise.race([saved, finishDue])) === 'due';
    const id = await saved;
    if (id === undefined) {
      setSpinner(false);
      return report('Something went wrong try again later');
    }

    store.write('transid', id);
    for (const { due, upload } of uploads) {
      await due;
      const caller = errand.hasSameUser() ? undefined : submitter;
      // Not the stored id, which an overlapping submission may have replaced.
      upload(id, latest.current, caller).catch(() => report('error'));
    }

    await finishDue;
    store.write('Screenshotimage', '');
    store.write('transid', '');
    // The store serves in order, so once it answers every upload has its tokens and is under way.
    await store.read();
    report(' Your ticket has been submitted successfully');
    // A user who left long ago is not pulled out of whatever they do now.
    if (errand.isOnScreen() || !isLate) errand.openRoute('Homepage');
  }

  return { spinner, submit: useOnePress(ComplaintApi) };
}
