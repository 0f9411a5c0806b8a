import type { Errand } from '@/common/errand';
import type { Row } from '@/common/service/values';

const NO_DATA_DELAY_MS = 1000;

export const DETAILS_CAPTION = 'Please wait while loading your details';

/** How the details screens answer an empty list. A reply without a list raises no alert. */
export function alertIfEmpty(errand: Errand, rows: Row[] | undefined): void {
  if (rows?.length === 0) errand.after(NO_DATA_DELAY_MS, () => errand.alert('No Data'));
}
