/*
 * Runs the download behind the quotation card: it asks for the storage permission, lets
 * Quotationdownload fetch and save the file, and reports the outcome in a toast.
 */
import { useState } from 'react';

import { beginErrand, type Errand } from '@/common/errand';
import type { Value } from '@/common/service/values';
import { plainToast } from '@/common/ui/toast';
import { useOnePress } from '@/common/useOnePress';
import { mayWriteDownloads } from '@/platform/downloads';
import { logFailure } from '@/platform/log';

import { Quotationdownload } from './quotation';

const showToast = plainToast(3000);

export function useQuotationDownload(workOrderId: Value) {
  // A failure or a missing quotation leads back to ready for another try, while saved lasts until
  // the component is unmounted.
  const [stage, setStage] = useState<'ready' | 'downloading' | 'saved'>('ready');

  async function download(errand: Errand) {
    const report = (text: string) => errand.toast(showToast, text);
    setStage('downloading');
    try {
      const saved = await Quotationdownload(workOrderId, errand);
      setStage(saved ? 'saved' : 'ready');
      report(saved ? 'Quotation Downloaded Successfully' : 'The quotation is not available');
    } catch (error) {
      setStage('ready');
      report(error instanceof Error ? error.message : String(error));
    }
  }

  async function downloadFile() {
    if (stage === 'saved') return showToast('File is already downloaded.');
    const errand = beginErrand();
    // As the second argument of then, the logFailure handler covers a failed permission request
    // alone; download handles its own errors.
    await mayWriteDownloads().then(
      (granted) =>
        granted
          ? download(errand)
          : errand.toast(showToast, 'You need to give storage permission to download the file'),
      logFailure('Asking for the storage permission'),
    );
  }

  return { downloading: stage === 'downloading', downloadFile: useOnePress(downloadFile) };
}
