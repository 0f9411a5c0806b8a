/*
 * Serves the form for a new request: the natures to choose from, the tips for one of them, the
 * preferred time and the save itself. The save looks up the ids it receives among the tenant's
 * places and natures, then hands names, not ids, of the nature, floor and spot to raiseRequest.
 */
import { signedIn, type Handlers } from '../call';
import { done, fieldsOf, json, recordsOf, refusal, sameId } from '../http';
import type { Tenant } from '../tenant';
import { raiseRequest } from '../tenant/requests';

const LEAD_MINUTES = 120;

const natureOf = ({ natures }: Tenant, id: unknown) =>
  natures.find(({ row }) => sameId(row.ComplaintNatureIDPK, id));

export const requestForm: Handlers = {
  PORTALCOMPLAINTNATUREID: signedIn((_, { natures }) => done(natures.map(({ row }) => row))),

  CCMKnowledgeBase: signedIn(({ data }, tenant) => {
    // An unknown nature gives an empty list, not a refusal.
    const tips = natureOf(tenant, fieldsOf(data).ComplaintNatureID_varchar)?.tips ?? [];
    return done(tips.map((Recommendation) => ({ Recommendation })));
  }),

  PREFERREDTIME: signedIn(() => done([{ PreferredTime: LEAD_MINUTES }])),

  'CCMComplaints_Save/': signedIn(({ data }, tenant, user) => {
    // recordsOf throws on an empty list, so the first record exists; further records are ignored.
    const record = recordsOf(data)[0]!;
    const placeOf = (level: 'Building' | 'Floor' | 'Spot') =>
      tenant.places.find((place) => sameId(place[`${level}IDPK`], record[`${level}ID_int`]));
    const building = placeOf('Building');
    const nature = natureOf(tenant, record.ComplaintNatureID_int);
    if (!building || !nature) return refusal('A request needs a building and a nature');

    // The building lookup finds the building's first spot, such as Apartment 101. FloorName and
    // SpotName are therefore overwritten even with undefined, or a request for the whole building
    // would name that flat.
    const request = raiseRequest(tenant.requests, {
      user,
      place: {
        ...building,
        FloorName: placeOf('Floor')?.FloorName,
        SpotName: placeOf('Spot')?.SpotName,
      },
      nature: nature.row.ComplaintNatureName,
      description: String(record.RequestDetailsDesc_varchar),
    });
    return json([{ status: { code: 200 }, Data: { IDPK: request.ComplaintIDPK } }]);
  }),
};
