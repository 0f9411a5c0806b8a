/*
 * Turns the finished form into one save record and posts it. `fieldsOf` maps the place, nature,
 * description and visit to the service's field names, `saveComplaint` keeps some of the ids in the
 * store and adds the user's id, and the reply is reduced to the new request's id. The ids are
 * stored before the post, so they are written whether or not the save succeeds.
 */
import { lightFormat } from 'date-fns/lightFormat';

import { post, type Caller, type UserKeys } from '@/common/service/client';
import { buildRecord, type Filled } from '@/common/service/record';
import { asRow, asText, plainCharacters, type Value } from '@/common/service/values';
import { store } from '@/common/storage/store';

import type { ComplaintNatureRow } from '../nature/useNature';
import type { Place } from '../place/levels';
import { timeText, type Visit } from '../visit/rules';
import { COMPLAINT_SAVE_KEYS } from './complaintSaveKeys';

export type ComplaintSaveRecord = Filled<typeof COMPLAINT_SAVE_KEYS>;

/** What the form says about a request, apart from its attachments. */
export type Complaint = {
  place: Place;
  nature: ComplaintNatureRow;
  description: string;
  visit: Visit;
};

/**
 * Spread first into every record, so a field of the form would win over an entry of the same name.
 */
const FIXED: ComplaintSaveRecord = {
  DownloadStat_int: '5',
  TotalAmount_numeric: 0,
  CCMEstimationCost_numeric: 0,
  IsDraft_bit: '0',
  CCMComplaintModeIndexID_int: '3',
  IsActive_bit: '0',
};

/** The store keys that keep the ids of the last submission. */
const KEPT_IDS = [
  ['locationID', 'LocalityID_int'],
  ['buildingID', 'BuildingID_int'],
  ['floorID', 'FloorID_int'],
  ['spotID', 'SpotID_int'],
  ['complaintValue', 'CCMComplaintTypeID_int'],
  ['DivisionID', 'DivisionID_int'],
  ['ComplaintNatureIDPK', 'ComplaintNatureID_int'],
] as const;

/**
 * Zero is not empty here, so an id of 0 is still written to the store.
 */
const isEmpty = (id: Value) => id === undefined || id === null || id === '';

/**
 * '12' becomes 12 and '' stays '', while text that does not begin with a number becomes null.
 */
function wholeNumber(id: Value) {
  if (id === '') return id;
  const number = parseInt(asText(id), 10);
  return Number.isNaN(number) ? null : number;
}

/** Like "2025-3-5 14:5:7 PM": only the hour is padded, and it is that of the 24-hour clock. */
const submissionTimeText = (at: Date) => lightFormat(at, 'y-M-d HH:m:s a');

/**
 * Needs both parts: a date without a time, or a time without a date, gives ''.
 */
const visitText = (date?: Date, time?: Date) =>
  date && time ? `${lightFormat(date, 'yyyy-MM-dd')} ${timeText(time)}` : '';

/**
 * Contract, location and building ids are made whole numbers, while the floor, spot and nature ids
 * go out as their rows carried them. The submission time is read here, once per call.
 */
const fieldsOf = ({ place, nature, description, visit }: Complaint): ComplaintSaveRecord => ({
  ...FIXED,
  ComplainedDateTime_datetime: submissionTimeText(new Date()),
  RequestDetailsDesc_varchar: plainCharacters(description),
  PreferredVisitDateTime_datetime: visitText(visit.date, visit.from),
  PreferredVisitoffDateTime_datetime: visitText(visit.date, visit.to),
  ContractID_int: wholeNumber(place.contract.id),
  LocalityID_int: wholeNumber(place.location.id),
  BuildingID_int: wholeNumber(place.building.id),
  FloorID_int: place.floor.id,
  SpotID_int: place.spot.id,
  DivisionID_int: nature.DivisionID,
  ComplaintNatureID_int: nature.ComplaintNatureIDPK,
  CCMComplaintTypeID_int: nature.CCMComplaintTypeID,
});

/** Answers with the JSON text of the new request's id, or with nothing if none was made. */
export async function saveComplaint(complaint: Complaint, caller: Caller) {
  const fields = fieldsOf(complaint);
  for (const [key, field] of KEPT_IDS) {
    // An empty id is skipped, not blanked, so its key keeps the value of an earlier submission.
    if (!isEmpty(fields[field])) store.write(key, JSON.stringify(fields[field]));
  }
  // A function, because the user's id is known only when `post` hands over the keys. The one id
  // fills all three user fields.
  const body = ({ userID }: UserKeys) => ({
    data: [
      buildRecord(COMPLAINT_SAVE_KEYS, '', {
        ...fields,
        PortalKey_int: userID,
        CreatedUserID_int: userID,
        UpdatedUserID_int: userID,
      }),
    ],
  });
  const outcome = await post('CCMComplaints_Save/', body, { caller });
  // A failed or refused post and a reply without a row all end as undefined, which the last line
  // turns into no answer.
  const id = outcome.ok && !outcome.refused ? asRow(outcome.saveResult?.Data)?.IDPK : undefined;
  // The type of the id survives in the text: the number 3112 gives 3112, and the string gives the
  // same digits in quotes.
  return asText(id) === '' ? undefined : JSON.stringify(id);
}
