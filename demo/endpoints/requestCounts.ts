/*
 * Counts one user's requests by state. Whatever is not exactly "Closed" counts as open, so the
 * open and closed counts add up to the total.
 */
import type { Handlers } from '../call';
import { fieldsOf, json, sameId } from '../http';

export const requestCounts: Handlers = {
  'VwHDCountPortal/': ({ data }, { requests }) => {
    const { UserID_int } = fieldsOf(data);
    const all = requests.filter(({ PortalKey }) => sameId(PortalKey, UserID_int));
    const closed = all.filter(({ WoStatus }) => WoStatus === 'Closed');
    // NoRatingsCount looks at closed requests alone, since an open one cannot be rated yet.
    const counts = {
      TotCount: all.length,
      OpenCount: all.length - closed.length,
      ClosedCount: closed.length,
      NoRatingsCount: closed.filter(({ CCMRatings }) => !CCMRatings).length,
    };
    return json({ VwHDCountPortal: [counts] });
  },
};
