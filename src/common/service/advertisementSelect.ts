/*
 * Fetches advertisements and announcements together in one request and separates them afterwards.
 * `selectAdvertisements` posts a record that names every key in `KEYS` but fills just a few, and
 * `noticesOfKind` picks one kind from the rows that a caller has taken out of the reply. Nothing
 * is remembered between calls.
 */
import { post } from './client';
import { buildRecord, type Filled } from './record';
import { looselyEquals, type Row } from './values';

// prettier-ignore
const KEYS = [
  'AdminAdvertisementIDPK_varchar', 'AdvTitle_varchar', 'AdvBody_varchar', 'AdvBrowse_varchar',
  'AdvPostingDate_varchar', 'AdvPostingDateType_varchar', 'AdvPostingDateBetween_varchar',
  'AdvValidDate_varchar', 'AdvValidDateType_varchar', 'AdvValidDateBetween_varchar',
  'IsDraft_varchar', 'IsGuestUser_varchar', 'Remarks_varchar', 'AdvNotificationID_varchar',
  'AdvNotificationTypeID_varchar', 'AdvCategoryID_varchar', 'ContractID_varchar',
  'PriorityID_varchar', 'RegionID_varchar', 'CityID_varchar', 'LocalityID_varchar',
  'BuildingID_varchar', 'FloorID_varchar', 'UserID_varchar', 'IsActive_varchar', 'DeleStat_varchar',
  'CreatedUserID_varchar', 'CreatedTtm_varchar', 'CreatedTtmType_varchar',
  'CreatedTtmBetween_varchar', 'UpdatedTtm_varchar', 'UserCode_varchar', 'UserName_varchar',
  'AdvNotificationCode_varchar', 'AdvNotificationName_varchar', 'AdvNotificationTypeCode_varchar',
  'AdvNotificationTypeName_varchar', 'AdvCategoryCode_varchar', 'AdvCategoryName_varchar',
  'ContractGroupID_varchar', 'ContractGroupCode_varchar', 'ContractGroupName_varchar',
  'TaxID_varchar', 'TaxCode_varchar', 'TaxName_varchar', 'TaxValue_varchar', 'CustomerID_varchar',
  'CustomerCode_varchar', 'CustomerName_varchar', 'ContractTypeID_varchar',
  'ContractTypCode_varchar', 'ContractTypeName_varchar', 'ContractCategID_varchar',
  'ContractCategCode_varchar', 'ContractCategName_varchar', 'PaymentTermsID_varchar',
  'PaymentTermsName_varchar', 'PaymentType_varchar', 'Period_varchar', 'ContractCode_varchar',
  'ContractName_varchar', 'StartDate_varchar', 'StartDateType_varchar', 'StartDateBetween_varchar',
  'EndDate_varchar', 'EndDateType_varchar', 'EndDateBetween_varchar', 'PriorityCode_varchar',
  'PriorityName_varchar', 'CountryID_varchar', 'CountryCode_varchar', 'CountryName_varchar',
  'CurrencyName_varchar', 'CurrencySymbol_varchar', 'RegionCode_varchar', 'RegionName_varchar',
  'CityCode_varchar', 'CityName_varchar', 'LocalityGroupID_varchar', 'LocalityGroupCode_varchar',
  'LocalityGroupName_varchar', 'LocalityCode_varchar', 'LocalityName_varchar',
  'BuildingCode_varchar', 'BuildingName_varchar', 'BuildingNo_varchar', 'BuildingLatitude_varchar',
  'BulidingLongitude_varchar', 'BuildingArea_varchar', 'FloorCode_varchar', 'FloorName_varchar',
  'EmployeeID_varchar', 'EmployeeCode_varchar', 'FirstName_varchar', 'LastName_varchar',
  'EmpContactNo1_varchar', 'EmpEmailOfficial_varchar', 'PageIndex_int', 'PageSize_int',
  'Type_varchar', 'OrderByType_varchar', 'SortOrder_varchar', 'UserGroupKey_int',
  'UserAccessKey_int',
] as const;

/**
 * `KEYS` is declared `as const`, so this type is built from the literal key names and not from
 * plain strings.
 */
export type AdvertisementRegistrySelectRequest = Filled<typeof KEYS>;

export type AdvertisementRow = Row;

/**
 * The values of `AdvNotificationID` that tell the kinds apart: a row with 2 is an announcement.
 */
const NOTICE_KIND = { advertisement: 1, announcement: 2 };

export type NoticeKind = keyof typeof NOTICE_KIND;

/**
 * Compares loosely, so an id that arrives as the text "1" counts like the number 1. The order of
 * the rows is kept, and a row with some other id comes under neither kind.
 */
export const noticesOfKind = (rows: AdvertisementRow[], kind: NoticeKind) =>
  rows.filter((row) => looselyEquals(row.AdvNotificationID, NOTICE_KIND[kind]));

/** Asks for the notices of both kinds. */
export function selectAdvertisements({ userKeys }: { userKeys: boolean }) {
  // The callback receives the stored values, from which the user's keys are taken. Keys that are
  // not filled go out as null: of the 104 keys, four have a value, or six with `userKeys`. When
  // that is false, the spread adds nothing and both user keys stay null. One page of 100 rows is
  // requested, and no further page is asked for here.
  return post('AdminAdvertisementRegistry_Select/', ({ userID, UserGroupID }) => ({
    data: buildRecord(KEYS, null, {
      IsActive_varchar: '1',
      PageIndex_int: 1,
      PageSize_int: 100,
      Type_varchar: 'PORTALADMINADVERTISEMENTID',
      ...(userKeys && { UserGroupKey_int: UserGroupID, UserAccessKey_int: userID }),
    }),
  }));
}
