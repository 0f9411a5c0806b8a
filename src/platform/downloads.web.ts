/*
 * Fetches a PDF into memory, checks its head and saves it by clicking a temporary link.
 */
import type * as Phone from './downloads';
import { HEAD_BYTES, startsAsPdf } from './pdf';

const SAVE_TIME_MS = 60_000;

export const mayWriteDownloads: typeof Phone.mayWriteDownloads = async () => true;

// The whole file is fetched first, so that a failure never reaches the browser's downloads.
export const downloadPdf: typeof Phone.downloadPdf = async (link, name) => {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`The download failed with HTTP status ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Only the head is spread, as a whole file could exceed the limit on arguments.
  if (!startsAsPdf(String.fromCharCode(...bytes.subarray(0, HEAD_BYTES)))) return false;
  const file = new Blob([bytes], { type: 'application/pdf' });
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: name }).click();
  // The browser may still be reading from the address after the click returns.
  setTimeout(() => URL.revokeObjectURL(href), SAVE_TIME_MS);
  return true;
};
