/*
 * Answers the notice lists: the signed-in call gets the first PageSize_int notices, the guest call
 * those flagged IsGuestUser.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf } from '../http';

export const notices: Handlers = {
  'AdminAdvertisementRegistry_Select/': signedIn(({ data }, tenant) =>
    done(tenant.notices.slice(0, Number(fieldsOf(data).PageSize_int))),
  ),

  'PortalGuestAdvertisement/': (_, tenant) =>
    done(tenant.notices.filter((notice) => notice.IsGuestUser)),
};
