import { post, type Caller, type UserKeys } from './client';
import { buildRecord, type Filled } from './record';

// prettier-ignore
const KEYS = [
  'AdminImageIDPK_int', 'ImageCode_varchar', 'ImageName_varchar', 'ImgActualSize_varchar',
  'ImgCompressSize_varchar', 'ImageSource_image', 'ImgPath_varchar', 'ImgType_varchar',
  'TransType_varchar', 'IsDefault_bit', 'IsDraft_bit', 'Remarks_varchar', 'TransID_int',
  'ModFormID_int', 'TransTypeID_int', 'IsActive_bit', 'DeleStat_bit', 'CreatedUserID_int',
  'CreatedTtm_datetime', 'UpdatedUserID_int', 'UpdatedTtm_datetime',
] as const;

export type ImageRecord = Filled<typeof KEYS>;

/** What an attachment can belong to. */
export const OWNER_KIND = { profile: 25, asset: 70, request: 290, notice: 802 };

export type Owner = keyof typeof OWNER_KIND;

/** The service expects this prefix on every attachment, whatever the file really is. */
export const dataText = (base64: string) => `data:image/png;base64,${base64}`;

/** Digits and small letters, from which attachments get their names. */
export const randomText = (length = 5) =>
  Array.from({ length }, () => Math.floor(Math.random() * 36).toString(36)).join('');

/** Like "2025-3-5 2:5:7 PM": nothing is padded, and the hour after midnight is 0. */
export function attachmentTimeText(at: Date): string {
  const hour = at.getHours();
  const date = [at.getFullYear(), at.getMonth() + 1, at.getDate()].join('-');
  const time = [hour > 12 ? hour - 12 : hour, at.getMinutes(), at.getSeconds()].join(':');
  return `${date} ${time} ${hour >= 12 ? 'PM' : 'AM'}`;
}

/** The fields that say which file an attachment is. */
export type AttachmentFile = Pick<
  ImageRecord,
  | 'ImageName_varchar'
  | 'ImageSource_image'
  | 'ImgPath_varchar'
  | 'ImgType_varchar'
  | 'TransType_varchar'
>;

export const pictureFile = (name: string, data: string): AttachmentFile => ({
  ImageName_varchar: `${name}.png`,
  ImageSource_image: data,
  ImgType_varchar: 'png',
  TransType_varchar: 'image',
});

/** Files one attachment under the user's profile or a request, and tells whether it was taken. */
export async function saveAttachment(
  owner: 'profile' | { request: string },
  file: AttachmentFile,
  caller?: Caller,
): Promise<boolean> {
  const now = attachmentTimeText(new Date());
  const body = ({ userID }: UserKeys) => ({
    data: [
      buildRecord(KEYS, '', {
        AdminImageIDPK_int: '0',
        ...file,
        ...(owner === 'profile'
          ? { IsDefault_bit: 1, TransID_int: userID, ModFormID_int: OWNER_KIND.profile }
          : { IsDefault_bit: 0, TransID_int: owner.request, ModFormID_int: OWNER_KIND.request }),
        TransTypeID_int: '0',
        IsActive_bit: '1',
        CreatedUserID_int: userID,
        CreatedTtm_datetime: now,
        UpdatedUserID_int: userID,
        UpdatedTtm_datetime: now,
      }),
    ],
  });
  const outcome = await post('AdminImageRegistry_Save/', body, { caller });
  return outcome.ok && !outcome.refused;
}
