import type { Fields } from '../http';

/** A service request, with the fields that the request queries return. */
export type ServiceRequest = Fields & {
  ComplaintIDPK: number;
  /** The user who raised it. */
  PortalKey: number;
  WoStatus: 'Open' | 'Closed';
};

export const createRequests = (): ServiceRequest[] => [];
