/*
 * Checks logins and keeps each user's push token for notifications. `decoded` also serves the
 * other account calls, so that passwords are read alike everywhere.
 */
import { isUtf8 } from 'node:buffer';
import { randomUUID } from 'node:crypto';

import type { Handlers } from '../call';
import { done, fieldsOf, refusal, sameId } from '../http';

/** A credential comes in Base64, over its Latin-1 bytes or else over its UTF-8 ones. */
export function decoded(value: unknown): string {
  // Anything but a text throws, so callers get no empty credential for a missing field.
  if (typeof value !== 'string') throw new TypeError('A text was expected');
  const bytes = Buffer.from(value, 'base64');
  // The lone byte E9 is not valid UTF-8 and is read as the Latin-1 "é"; C3 A9 is valid, and gives
  // "é" too.
  return bytes.toString(isUtf8(bytes) ? 'utf8' : 'latin1');
}

export const login: Handlers = {
  'UserLogin_API/': ({ data }, { users }) => {
    const { username, password } = fieldsOf(data);
    const user = users.find((known) => known.username === decoded(username));
    // An unknown name leaves `undefined`, which equals no decoded text, so it is refused in the
    // same words as a wrong password.
    if (user?.password !== decoded(password)) return refusal('Invalid username or password');
    return done({
      userid: user.id,
      username: user.username,
      password: user.password,
      sessionid: randomUUID(),
      UserGroupID: user.groupId,
      OrganisationID: 1,
      EmployeeID: user.id + 4000,
      ClasificationName: 'Occupant',
    });
  },

  'NotificationInsert/': ({ data }, { users }) => {
    const { UserID, Firebasetokenid } = fieldsOf(data);
    const user = users.find(({ id }) => sameId(id, UserID));
    if (!user) return refusal('Unknown user');
    if (typeof Firebasetokenid === 'string') user.pushToken = Firebasetokenid;
    return done();
  },
};
