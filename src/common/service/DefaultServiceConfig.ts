import { settings } from '../settings';
import { store } from '../storage/store';

/** The service of a build that is bound to one tenant. Screens use the discovered one instead. */
export const DefaultServiceConfig = {
  mainurl: `${settings.defaultServiceHost}/KAVLORV3SERVICE/Portals/`,
  retrieveData: async () => (await store.read('Url'))?.Url,
};
