import { watchSignIn } from '../storage/signInWatch';
import { store } from '../storage/store';
import { post } from './client';
import { asRow, asText } from './values';

/**
 * The re-authentication: trades the stored credentials for a new token pair. Unless it answers
 * "renewed", the stored pair is as it was.
 */
export async function renewTokenPair(): Promise<'renewed' | 'refused' | 'failed' | 'outdated'> {
  const signInEnded = watchSignIn();
  const stored = await store.read('UserName', 'Password', 'userID');
  if (!stored) return 'failed';

  const { UserName, Password, userID } = stored;
  const outcome = await post('LoginAuthentication/', {
    data: { UserName, Password, UserID: userID, IsActive: 1 },
  });
  if (!outcome.ok) return 'failed';
  if (signInEnded()) return 'outdated';

  const { TokenIDPK = null, TokenName } = asRow(outcome.body) ?? {};
  if (TokenIDPK === null) return 'refused';
  store.write('Tokenid', JSON.stringify(TokenIDPK));
  store.write('Tokenname', asText(TokenName));
  return 'renewed';
}
