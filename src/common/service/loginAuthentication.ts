import { beginErrand } from '../errand';
import { store, type Stored } from '../storage/store';
import { post } from './client';
import { asRow, asText, type Value } from './values';

type Credentials = Stored<'UserName' | 'Password' | 'userID'>;

const LoginAuthenticationRequest = ({ UserName, Password, userID }: Credentials) => ({
  data: { UserName, Password, UserID: userID, IsActive: 1 },
});

/** It comes without the envelope. No token id means that the credentials were not accepted. */
type LoginAuthenticationReply = { TokenIDPK?: Value; TokenName?: Value };

/**
 * The re-authentication: trades the stored credentials for a new token pair. Unless it answers
 * "renewed", the stored pair is as it was.
 */
export async function renewTokenPair(): Promise<'renewed' | 'refused' | 'failed' | 'outdated'> {
  const errand = beginErrand();
  const stored = await store.read('UserName', 'Password', 'userID');
  if (!stored) return 'failed';

  const outcome = await post('LoginAuthentication/', LoginAuthenticationRequest(stored));
  if (!outcome.ok) return 'failed';
  if (!errand.lasts()) return 'outdated';

  const { TokenIDPK = null, TokenName }: LoginAuthenticationReply = asRow(outcome.body) ?? {};
  if (TokenIDPK === null) return 'refused';
  store.write('Tokenid', JSON.stringify(TokenIDPK));
  store.write('Tokenname', asText(TokenName));
  return 'renewed';
}
