/*
 * Answers with the signed-in user's units, their pictures and their assets. Each call starts from
 * `unitsOf`, which keeps the answers to that user's own.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, sameId } from '../http';
import type { Tenant } from '../tenant';
import type { User } from '../tenant/users';

const unitsOf = (tenant: Tenant, user: User) =>
  tenant.units.filter(({ userId }) => userId === user.id);

export const holdings: Handlers = {
  PORTALSPOTIDPK: signedIn((_, tenant, user) => done(unitsOf(tenant, user).map(({ row }) => row))),

  PORTALSPOTIMAGE: signedIn(({ data }, tenant, user) => {
    // Another user's spot is not found here, and gets the same row as a unit without pictures.
    const unit = unitsOf(tenant, user).find(({ row }) => sameId(row.SpotIDPK, fieldsOf(data).p2));
    // A unit without pictures is answered with one row that says so.
    if (!unit?.addresses.length) return done([{ ImagePath: '0', FilePath: null }]);
    return done(unit.addresses.map((address) => ({ ImagePath: address, FilePath: address })));
  }),

  assetidpk: signedIn((_, tenant, user) => {
    // Assets name no user, so they are reached through the spots.
    const spots = unitsOf(tenant, user).map(({ row }) => row.SpotIDPK);
    return done(tenant.assets.filter(({ SpotID }) => spots.includes(SpotID)));
  }),
};
