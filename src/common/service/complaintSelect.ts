import { post } from './client';
import { COMPLAINT_SELECT_KEYS } from './complaintSelectKeys';
import { buildRecord, type Filled } from './record';

export type ComplaintSelectRequest = Filled<typeof COMPLAINT_SELECT_KEYS>;

export type ComplaintQuery =
  | 'contractidpk'
  | 'localityidpk'
  | 'buildingidpk'
  | 'PORTALFLOORIDPK'
  | 'CONTRACTPORTALSPOTIDPK'
  | 'PortalDefault'
  | 'PORTALCOMPLAINTNATUREID'
  | 'CCMKnowledgeBase'
  | 'PORTALCOMPLAINTID'
  | 'PORTALCLOSEDCOMPLAINTID'
  | 'UpdateOCCUpant'
  | 'PORTALSPOTIDPK'
  | 'assetidpk';

/** Spread into the criteria of a query that is not made for the signed-in user. */
export const NO_USER_KEYS = { UserGroupKey_int: null, UserAccessKey_int: null };

/** Asks for the first page of a list of the complaint domain. */
export function selectComplaints(
  query: ComplaintQuery,
  pageSize: number,
  criteria: ComplaintSelectRequest = {},
) {
  return post('CCMComplaints_Select/', ({ userID, UserGroupID }) => ({
    data: buildRecord(COMPLAINT_SELECT_KEYS, null, {
      PageIndex_int: 1,
      PageSize_int: pageSize,
      Type_varchar: query,
      UserGroupKey_int: UserGroupID,
      UserAccessKey_int: userID,
      ...criteria,
    }),
  }));
}
