import type { Tenant } from './tenant';
import { issueToken } from './tenant/users';

/** What a phone holds once it has started against this tenant. */
export const storedAfterStart = ({ base, portal }: Tenant) => ({
  apiurl: base,
  newcolourarray: JSON.stringify({ Output: { status: { code: 200 }, data: [portal] } }),
});

/** What a phone holds once the tenant's first user has signed in and reached the home screen. */
export function storedAfterSignIn(tenant: Tenant) {
  const [user] = tenant.users;
  const token = issueToken(tenant.tokens, user);
  return {
    ...storedAfterStart(tenant),
    SessionID: JSON.stringify('session-of-an-earlier-login'),
    UserName: JSON.stringify(user.username),
    Password: JSON.stringify(user.password),
    UserGroupID: JSON.stringify(user.groupId),
    userID: JSON.stringify(user.id),
    Tokenid: JSON.stringify(token.id),
    Tokenname: token.name,
  };
}
