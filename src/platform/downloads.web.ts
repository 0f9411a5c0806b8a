import type * as Phone from './downloads';

const SAVE_TIME_MS = 60_000;

export const mayWriteDownloads: typeof Phone.mayWriteDownloads = async () => true;

// The whole file is fetched first, so that a failure never reaches the browser's downloads.
export const downloadPdf: typeof Phone.downloadPdf = async (link, name) => {
  const response = await fetch(link);
  if (!response.ok) throw new Error(`The download failed with HTTP status ${response.status}`);
  const file = new Blob([await response.arrayBuffer()], { type: 'application/pdf' });
  const href = URL.createObjectURL(file);
  Object.assign(document.createElement('a'), { href, download: name }).click();
  setTimeout(() => URL.revokeObjectURL(href), SAVE_TIME_MS);
};
