/*
 * Turns the fixed list of works into service requests for one user, each paired with its costs and
 * an undecided decision. The requests go through raiseRequest, which appends them to the caller's
 * list and numbers them by its length, so the call changes that list. A quotation holds the very
 * request object that sits in the list, not a copy.
 */
import { subDays } from 'date-fns';

import type { Place } from './places';
import { raiseRequest, type ServiceRequest } from './requests';
import type { User } from './users';

const WORKS = [
  {
    nature: 'Air conditioning not cooling',
    description: 'The bedroom unit runs but blows warm air',
    Observation: 'The compressor does not start',
    RootCause: 'Burnt-out compressor',
    CorrectiveAction: 'Replace the compressor and refill',
    FormID: 681,
    costs: { GeneralCost: 25, MaterialCost: 420, ManPowerCost: 160, VendorCost: 0 },
  },
  {
    nature: 'No hot water',
    description: 'The water stays cold in the kitchen and bathroom',
    Observation: 'The heater trips its breaker',
    RootCause: 'Corroded heating element',
    CorrectiveAction: 'Fit a new element and anode',
    FormID: 290,
    costs: { GeneralCost: 15, MaterialCost: 95.5, ManPowerCost: 80, VendorCost: 0 },
  },
  {
    nature: 'Cracked window',
    description: 'The balcony door has a crack across one corner',
    Observation: 'The outer pane is cracked',
    RootCause: 'Storm damage',
    CorrectiveAction: 'Have the glazier replace the pane',
    FormID: 290,
    costs: { GeneralCost: 20, MaterialCost: 0, ManPowerCost: 40, VendorCost: 310 },
  },
];

/** Raises the user's requests whose quotations wait for that user's decision. */
export function createQuotations(requests: ServiceRequest[], user: User, places: Place[]) {
  const place = places.find(({ SpotIDPK }) => SpotIDPK === user.spotId) ?? {};
  return WORKS.map(({ nature, description, FormID, costs, ...findings }, index) => {
    // The first of three works is dated three days back and the last one day back, so the requests
    // are appended oldest first.
    const at = subDays(new Date(), WORKS.length - index);
    const request = raiseRequest(requests, { user, place, nature, description, at });
    // Replaces the stage and the nulls that raiseRequest has just set; WoStatus stays 'Open'.
    Object.assign(request, findings, {
      CCMStageIName: 'Waiting for approval',
      TechnicianName: 'Ines Carvalho',
      TechnicianNo: '+1 555 0142',
    });
    // Summed before TotalAmount joins the costs, so the total never counts itself: 25 + 420 + 160
    // + 0 gives 605.
    const TotalAmount = Object.values(costs).reduce((sum, cost) => sum + cost);
    const decision = undefined as 'Approved' | 'Rejected' | undefined;
    return { request, FormID, costs: { ...costs, TotalAmount }, decision };
  });
}

export type Quotation = ReturnType<typeof createQuotations>[number];
