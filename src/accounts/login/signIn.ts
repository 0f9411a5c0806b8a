import { announce } from '@/common/errand';
import { post, postForStatus } from '@/common/service/client';
import { buildRecord } from '@/common/service/record';
import type { Row, Value } from '@/common/service/values';
import type { StoredSignInKey } from '@/common/storage/keys';
import { store } from '@/common/storage/store';

import { base64 } from '../base64';

export type UserLoginRecord = Row;

/** The store's keys in the order they are written, each with its field of the login reply. */
const STORED_FIELDS: [StoredSignInKey, string][] = [
  ['ClasificationName', 'ClasificationName'],
  ['SessionID', 'sessionid'],
  ['UserName', 'username'],
  ['Password', 'password'],
  ['UserGroupID', 'UserGroupID'],
  ['OrganisationID', 'OrganisationID'],
  ['userID', 'userid'],
  ['EmployeeID', 'EmployeeID'],
];

// prettier-ignore
const NOTIFICATION_REGISTRATION_KEYS = [
  'GcmCode', 'GcmRegisterKey', 'Name', 'Email', 'Firebasetokenid', 'IMEI', 'IsDefault', 'IsDraft',
  'Remarks', 'UserID', 'IsActive', 'DeleStat', 'CreatedUserID', 'CreatedTtm', 'UpdatedUserID',
  'UpdatedTtm',
] as const;

const jsonText = (value: Value) => JSON.stringify(value ?? null);

export function requestLogin(typed: { username: string; password: string }, base: string) {
  const UserLoginRequest = {
    username: base64(typed.username),
    password: base64(typed.password),
    type: 'MobilePortal',
    ServcerIP: '',
    AppCategoryID: '1',
  };
  return post('UserLogin_API/', { data: UserLoginRequest }, { base });
}

async function PushNotificationToken(userName: string, userId: string, base: string) {
  const stored = await store.read('pushtoken');
  if (!stored) return;
  const NotificationRegistrationRecord = buildRecord(NOTIFICATION_REGISTRATION_KEYS, '', {
    GcmCode: userId,
    GcmRegisterKey: '1',
    Name: userName,
    Firebasetokenid: stored.pushtoken,
    IMEI: userId,
    IsDefault: '0',
    Remarks: 'Notification',
    UserID: userId,
    IsActive: '1',
    CreatedUserID: userId,
  });
  await postForStatus('NotificationInsert/', { data: NotificationRegistrationRecord }, { base });
}

/** Makes this the phone's user. Nothing is awaited: the store serves later reads in turn. */
export function signIn(user: UserLoginRecord, base: string): void {
  announce('login');
  void PushNotificationToken(jsonText(user.username), jsonText(user.userid), base);
  // The token pair is the last user's. The home screen fetches a new one.
  store.write('Tokenid', '');
  store.write('Tokenname', '');
  for (const [key, field] of STORED_FIELDS) store.write(key, jsonText(user[field]));
}
