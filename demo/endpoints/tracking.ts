/*
 * Lists a signed-in user's own requests and records ratings. The handlers all go through
 * requestsOf, and closedOf narrows its result to closed requests while keeping the order.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, refusal, sameId } from '../http';
import type { Tenant } from '../tenant';
import type { User } from '../tenant/users';

/** The user's requests, newest first: all of them, or the one that the criteria name. */
function requestsOf(data: unknown, { requests }: Tenant, user: User) {
  const id = fieldsOf(data).ComplaintIDPK_varchar;
  // Only null means all requests; a missing id is compared as the text "undefined". filter returns
  // a new array, so reverse leaves the tenant's own order alone.
  return requests
    .filter((row) => row.PortalKey === user.id && (id === null || sameId(row.ComplaintIDPK, id)))
    .reverse();
}

const firstPage = (data: unknown, rows: unknown[]) =>
  done(rows.slice(0, Number(fieldsOf(data).PageSize_int)));

const closedOf: typeof requestsOf = (...query) =>
  requestsOf(...query).filter(({ WoStatus }) => WoStatus === 'Closed');

export const tracking: Handlers = {
  PORTALCOMPLAINTID: signedIn(({ data }, tenant, user) =>
    firstPage(data, requestsOf(data, tenant, user)),
  ),

  PORTALCLOSEDCOMPLAINTID: signedIn(({ data }, tenant, user) =>
    firstPage(data, closedOf(data, tenant, user)),
  ),

  UpdateOCCUpant: signedIn(({ data }, tenant, user) => {
    const { ComplaintIDPK_varchar, MaintenanceHrs_varchar, EnggRemarks_varchar } = fieldsOf(data);
    const [request] = closedOf(data, tenant, user);
    // Without an id, closedOf returns all closed requests and the newest would be rated, so the id
    // is checked as well.
    if (!ComplaintIDPK_varchar || !request) return refusal('Only a closed request can be rated');
    // The row is the tenant's own object, so the rating shows in later lists and counts.
    request.CCMRatings = String(MaintenanceHrs_varchar);
    request.CCMOccupantRemarks = EnggRemarks_varchar;
    return done();
  }),
};
