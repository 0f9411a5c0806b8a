import { settings } from '../settings';
import { store } from '../storage/store';
import { getJson } from './client';
import { commonSelect } from './commonSelect';
import type { Outcome } from './reply';
import { asRow } from './values';

const DISCOVERY_PATH = '/Android_GlobalService/CollectCurrentReleaseURL.php';

/** Asks the discovery service for the tenant that a project key belongs to. */
export function discover(projectKey = settings.projectKey): Promise<Outcome> {
  const query = `?ProjectKey=${encodeURIComponent(projectKey)}`;
  return getJson('Discovery', settings.discoveryHost + DISCOVERY_PATH + query);
}

/** The base address in a `ReleaseDiscoveryReply`. An unknown key is answered with a bare 0. */
export function releaseNameOf(outcome: Outcome): string | undefined {
  const name = outcome.ok ? asRow(outcome.body)?.ReleaseName : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** Fetches the tenant's portal record and stores the whole answer, whatever it holds. */
export async function colorapi(copy: '' | '1' | '2' = ''): Promise<void> {
  const addressKey = `apiurl${copy}` as const;
  const stored = await store.read(addressKey);
  if (!stored) return;
  const outcome = await commonSelect('PORTALCDATA', {}, { base: stored[addressKey] });
  if (outcome.ok) store.write(`newcolourarray${copy}`, JSON.stringify(outcome.body));
}
