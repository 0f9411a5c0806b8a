import type { Errand } from '@/common/errand';
import { isWebAddress, post } from '@/common/service/client';
import { asText, looselyEquals, type Value } from '@/common/service/values';
import { downloadPdf } from '@/platform/downloads';

const randomName = () => (1 + Math.random()).toString(36).slice(7);

/**
 * Saves a work order's quotation among the downloads. Answers false when the service has none, and
 * rejects with a message for the user when something fails.
 */
export async function Quotationdownload(workOrderId: Value, errand: Errand): Promise<boolean> {
  const outcome = await post('PDFQuotation', {
    data: { ComplaintID: JSON.stringify(workOrderId), FileName: 'Quotation' },
  });
  // The next user would find the file.
  if (!errand.hasSameUser()) return false;
  if (!outcome.ok) throw new Error(outcome.message);
  if (!outcome.output?.status) throw new Error('The reply has no status');
  if (!looselyEquals(outcome.output.status.code, 200)) return false;

  const link = asText(outcome.output.rows?.[0]?.path);
  if (!isWebAddress(link)) throw new Error('The reply has no web link to the quotation');
  return downloadPdf(link, `${randomName()}.pdf`);
}
