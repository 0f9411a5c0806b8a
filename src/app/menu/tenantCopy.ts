import { beginAppErrand } from '@/common/errand';
import { colorapi, discover, releaseNameOf } from '@/common/service/discovery';
import { store } from '@/common/storage/store';

/** The menu keeps one copy and its rows share another. The delays count from the reply. */
const COPIES = {
  menu: { copy: '1', themeDelayMs: 1000 },
  row: { copy: '2', themeDelayMs: 2000 },
} as const;

/** Stores a copy of the base address and later of the theme. Tells whether discovery answered. */
export async function fetchTenantCopy(owner: keyof typeof COPIES): Promise<boolean> {
  const { copy, themeDelayMs } = COPIES[owner];
  const errand = beginAppErrand();
  const outcome = await discover();
  if (!outcome.ok) return false;
  const address = releaseNameOf(outcome);
  if (address !== undefined) store.write(`apiurl${copy}`, address);
  errand.after(themeDelayMs, () => colorapi(copy));
  return true;
}
