import type { Row } from '@/common/service/values';
import { showAlert } from '@/platform/alert';

const NO_DATA_DELAY_MS = 1000;

export const DETAILS_CAPTION = 'Please wait while loading your details';

/** How the details screens answer an empty list. A reply without a list raises no alert. */
export function alertIfEmpty(rows: Row[] | undefined): void {
  if (rows?.length === 0) setTimeout(() => showAlert('No Data'), NO_DATA_DELAY_MS);
}
