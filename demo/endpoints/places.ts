/*
 * Answers the place pickers from one flat list of spots, where every row repeats the fields of the
 * levels above it. listOf builds the handler for a level: it filters by the levels above, merges
 * rows with the same id and drops the fields of the levels below.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, sameId } from '../http';
import type { Place } from '../tenant/places';

const LEVELS = ['Contract', 'Locality', 'Building', 'Floor', 'Spot'] as const;

/** One row for each entry of a level. A criterion that is null or "" narrows nothing. */
const listOf = (level: (typeof LEVELS)[number]) =>
  signedIn(({ data }, { places }) => {
    const criteria = fieldsOf(data);
    const depth = LEVELS.indexOf(level);
    // For Building, depth is 2, so ContractID_varchar and LocalityID_varchar are compared and a
    // FloorID_varchar is ignored.
    const isWithin = (place: Place) =>
      LEVELS.slice(0, depth).every((above) => {
        const id = criteria[`${above}ID_varchar`];
        return !id || sameId(id, place[`${above}IDPK`]);
      });
    const isBelow = (field: string) =>
      LEVELS.slice(depth + 1).some((below) => field.startsWith(below));

    // Many spots share one building, so keying by the level's id leaves one row for it: the 16
    // spots of building 11 become one entry. This must come before the page is cut, or repeats
    // would use up PageSize_int.
    const entries = new Map(places.filter(isWithin).map((place) => [place[`${level}IDPK`], place]));
    return done(
      [...entries.values()]
        .slice(0, Number(criteria.PageSize_int))
        .map((place) => Object.fromEntries(Object.entries(place).filter(([key]) => !isBelow(key)))),
    );
  });

export const places: Handlers = {
  contractidpk: listOf('Contract'),
  localityidpk: listOf('Locality'),
  buildingidpk: listOf('Building'),
  PORTALFLOORIDPK: listOf('Floor'),
  CONTRACTPORTALSPOTIDPK: listOf('Spot'),

  PortalDefault: signedIn((_, tenant, user) =>
    done(tenant.places.filter((place) => place.SpotIDPK === user.spotId)),
  ),
};
