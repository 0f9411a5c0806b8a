/*
 * Answers the start-up calls: discovery gives the tenant's base address for the matching
 * ProjectKey and a bare 0 otherwise, and PORTALCDATA gives the portal row.
 */
import type { Handlers } from '../call';
import { done, json } from '../http';

export const DISCOVERY = '/Android_GlobalService/CollectCurrentReleaseURL.php';

const PROJECT_KEY = process.env.EXPO_PUBLIC_PROJECT_KEY || 'EUASCSXY';

export const startUp: Handlers = {
  [DISCOVERY]: ({ query }, { base }) =>
    json(query.get('ProjectKey') === PROJECT_KEY ? { ReleaseName: base } : 0),

  PORTALCDATA: (_, { portal }) => done([portal]),
};
