/*
 * Looks up the attachments filed under one owner, such as a profile or a request. The owner's kind
 * becomes a number through `OWNER_KIND`, the table that `saveAttachment` also files by, so an
 * upload and a later lookup agree on it. `post` supplies the user's ids and the token pair.
 */
import { post } from './client';
import { OWNER_KIND, type Owner } from './imageRecord';
import { buildRecord, type Filled } from './record';
import type { Row, Value } from './values';

// prettier-ignore
const KEYS = [
  'AdminImageIDPK_varchar', 'ImageCode_varchar', 'ImageName_varchar', 'ImgActualSize_varchar',
  'ImgCompressSize_varchar', 'ImageSource_varchar', 'ImgPath_varchar', 'ImgType_varchar',
  'TransType_varchar', 'IsDefault_varchar', 'IsDraft_varchar', 'Remarks_varchar', 'TransID_varchar',
  'ModFormID_varchar', 'TransTypeID_varchar', 'IsActive_varchar', 'DeleStat_varchar',
  'CreatedUserID_varchar', 'CreatedTtm_varchar', 'CreatedTtmType_varchar',
  'CreatedTtmBetween_varchar', 'UpdatedTtm_varchar', 'EmployeeID_varchar', 'EmployeeCode_varchar',
  'FirstName_varchar', 'UserCode_varchar', 'UserName_varchar', 'PageIndex_int', 'PageSize_int',
  'Type_varchar', 'OrderByType_varchar', 'SortOrder_varchar', 'UserGroupKey_int',
  'UserAccessKey_int',
] as const;

export type ImageRegistrySelectRequest = Filled<typeof KEYS>;

export type AttachmentRecord = Row;

/** Asks for the attachments of one owner. */
export function selectAttachments(owner: Owner, id: Value, pageSize: number) {
  // For the owner 'asset' the record carries ModFormID_varchar 70, and keys not named here go out
  // as null. An `id` of `undefined` drops TransID_varchar from the JSON altogether. Only page 1 is
  // asked for, so `pageSize` caps what a caller can get.
  return post('AdminImageRegistry_Select/', ({ userID, UserGroupID }) => ({
    data: buildRecord(KEYS, null, {
      TransID_varchar: id,
      ModFormID_varchar: OWNER_KIND[owner],
      PageIndex_int: 1,
      PageSize_int: pageSize,
      Type_varchar: 'AdminImageID',
      // The service expects the user and group ids swapped on this endpoint.
      UserGroupKey_int: userID,
      UserAccessKey_int: UserGroupID,
    }),
  }));
}
