import { selectComplaints } from '@/common/service/complaintSelect';
import { asText, looselyEquals, plainCharacters, type Value } from '@/common/service/values';
import { icon } from '@/icon';

import type { ComplaintRecord } from '../records';

const BAD = { value: 1, word: 'Bad', plain: icon.smile1, chosen: icon.smile1done };

export type Face = typeof BAD;

export const RatingFaces: Face[] = [
  { value: 3, word: 'Good', plain: icon.smile3, chosen: icon.smile3done },
  { value: 2, word: 'Average', plain: icon.smile2, chosen: icon.smile2done },
  BAD,
];

const isBlank = (value: Value) => value === undefined || value === null || looselyEquals(value, '');

/** What the service already holds of the user's verdict on a request. */
export function storedRating({ CCMRatings, CCMOccupantRemarks }: ComplaintRecord) {
  const known = RatingFaces.find(({ value }) => looselyEquals(CCMRatings, String(value)));
  const notRated = isBlank(CCMRatings) || looselyEquals(CCMRatings, '0');
  const remark = isBlank(CCMOccupantRemarks) ? undefined : asText(CCMOccupantRemarks);
  return {
    face: notRated ? undefined : (known ?? BAD),
    remark,
    /** Nothing more can be submitted. */
    final: known !== undefined || remark !== undefined,
  };
}

export const sendRating = (id: Value, face: Face, remark: string) =>
  selectComplaints('UpdateOCCUpant', 10, {
    ComplaintIDPK_varchar: id,
    // The service reads the remark and the rating from these two unrelated criteria.
    EnggRemarks_varchar: plainCharacters(remark),
    MaintenanceHrs_varchar: face.value,
  });
