import { addDays, addHours, format, subDays } from 'date-fns';

import type { Fields } from '../http';
import type { Place } from './places';
import type { User } from './users';

/** A service request, with the fields that the request queries return. */
export type ServiceRequest = Fields & {
  ComplaintIDPK: number;
  ComplaintNo: string;
  /** The user who raised it. */
  PortalKey: number;
  WoStatus: 'Open' | 'Closed';
};

type NewRequest = {
  user: Pick<User, 'id'>;
  /** A request may name only the upper levels of a place. */
  place: Partial<Place>;
  nature: string;
  description: string;
  at?: Date;
};

const FIRST_ID = 4101;

const timeText = (at: Date) => format(at, 'dd-MM-yyyy HH:mm');

/** Adds an open request to the list, which is kept oldest first, and answers with it. */
export function raiseRequest(
  requests: ServiceRequest[],
  { user, place, nature, description, at = new Date() }: NewRequest,
): ServiceRequest {
  const id = FIRST_ID + requests.length;
  const request: ServiceRequest = {
    ComplaintIDPK: id,
    ComplaintNo: `SR-${id}`,
    PortalKey: user.id,
    ComplainedDateTime: timeText(at),
    ComplaintNatureName: nature,
    RequestDetailsDesc: description,
    CCMStageIName: 'Request raised',
    WoStatus: 'Open',
    ETADate: timeText(addDays(at, 1)),
    SLABDMEndDateTime: timeText(addDays(at, 3)),
    BDMWOCompletedDate: null,
    TechnicianName: null,
    TechnicianNo: null,
    Observation: null,
    RootCause: null,
    CorrectiveAction: null,
    ContractName: place.ContractName ?? null,
    LocalityName: place.LocalityName ?? null,
    BuildingName: place.BuildingName ?? null,
    FloorName: place.FloorName ?? null,
    SpotName: place.SpotName ?? null,
    CCMRatings: null,
    CCMOccupantRemarks: null,
  };
  requests.push(request);
  return request;
}

/** What the provider's staff do once the work is done. From then on the request can be rated. */
export function closeRequest(
  request: ServiceRequest,
  action = 'Repaired and tested',
  at = new Date(),
): ServiceRequest {
  return Object.assign(request, {
    WoStatus: 'Closed',
    CCMStageIName: 'Work completed',
    CorrectiveAction: action,
    BDMWOCompletedDate: timeText(at),
  });
}

/** The first user's rated, closed and open request, in this order, and one of the second user. */
export function createRequests(users: [User, User, ...User[]], places: Place[]) {
  const requests: ServiceRequest[] = [];
  const daysAgo = (days: number) => addHours(subDays(new Date(), days), -days);
  const raise = (user: User, days: number, nature: string, description: string) => {
    const place = places.find(({ SpotIDPK }) => SpotIDPK === user.spotId) ?? {};
    return raiseRequest(requests, { user, place, nature, description, at: daysAgo(days) });
  };
  const [maya, omar] = users;

  const rated = raise(maya, 30, 'Door lock stiff', 'The front door key barely turns');
  closeRequest(rated, 'Cylinder cleaned and oiled', daysAgo(29));
  Object.assign(rated, { CCMRatings: '3', CCMOccupantRemarks: 'Quick and friendly' });

  const closed = raise(maya, 12, 'Light not working', 'The hallway light flickers and goes out');
  closeRequest(closed, 'Fitting replaced', daysAgo(10));

  raise(maya, 6, 'Water leak', 'Water drips from the ceiling by the lounge window');
  raise(omar, 5, 'Blocked drain', 'The shower drains very slowly');
  return requests;
}
