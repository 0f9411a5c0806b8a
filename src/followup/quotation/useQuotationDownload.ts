import { useState } from 'react';

import type { Value } from '@/common/service/values';
import { plainToast } from '@/common/ui/toast';
import { mayWriteDownloads } from '@/platform/downloads';
import { logFailure } from '@/platform/log';

import { Quotationdownload } from './quotation';

const showToast = plainToast(3000);

export function useQuotationDownload(workOrderId: Value) {
  const [stage, setStage] = useState<'ready' | 'downloading' | 'saved'>('ready');

  async function download() {
    setStage('downloading');
    try {
      const saved = await Quotationdownload(workOrderId);
      setStage(saved ? 'saved' : 'ready');
      showToast(saved ? 'Quotation Downloaded Successfully' : 'The quotation is not available');
    } catch (error) {
      setStage('ready');
      showToast(error instanceof Error ? error.message : String(error));
    }
  }

  async function downloadFile() {
    if (stage === 'saved') return showToast('File is already downloaded.');
    await mayWriteDownloads().then(
      (granted) =>
        granted
          ? download()
          : showToast('You need to give storage permission to download the file'),
      logFailure('Asking for the storage permission'),
    );
  }

  return { downloading: stage === 'downloading', downloadFile };
}
