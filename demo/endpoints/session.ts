/*
 * Handles the move status, login and logout, none of which needs a signed-in user. A login that
 * matches issues a token into the tenant's list.
 */
import type { Handlers } from '../call';
import { done, fieldsOf, json, sameId } from '../http';
import { issueToken } from '../tenant/users';

const MOVED_OUT = 1;

export const session: Handlers = {
  USERMOVE: ({ data }, { users }) => {
    const user = users.find(({ id }) => sameId(id, fieldsOf(data).p1));
    // An id that no user has is answered as moved out.
    return done([{ UserMoveStatus: user?.moveStatus ?? MOVED_OUT }]);
  },

  'LoginAuthentication/': ({ data }, { users, tokens }) => {
    const { UserID, UserName, Password } = fieldsOf(data);
    // The name and password arrive as JSON texts, so abc matches only when sent as "abc" with its
    // quotes.
    const user = users.find(
      ({ id, username, password }) =>
        sameId(id, UserID) &&
        JSON.stringify(username) === UserName &&
        JSON.stringify(password) === Password,
    );
    const token = user && issueToken(tokens, user);
    // A failed login still answers with status 200; the null token fields tell it apart.
    return json({ TokenIDPK: token?.id ?? null, TokenName: token?.name ?? null });
  },

  // A logout. The app reads nothing but the HTTP status.
  'CommonCustomUpdate/': ({ data }) =>
    fieldsOf(data).SessionID ? done() : json({ message: 'No session was named' }, 400),
};
