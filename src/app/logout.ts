import { announce, beginErrand } from '@/common/errand';
import { closeDrawer, isOpen, openRoute } from '@/common/navigation/navigator';
import { postForStatus, type CallOptions } from '@/common/service/client';
import { store } from '@/common/storage/store';
import { showAlert } from '@/platform/alert';

const CLEARED = ['userID', 'SessionID', 'UserName'] as const;

/** Ends the session. The user stays signed in unless the service answers with HTTP status 200. */
export async function logout({ base }: Pick<CallOptions, 'base'> = {}): Promise<void> {
  const errand = beginErrand();
  const stored = await store.read('SessionID');
  if (!stored) return;

  const LogoutRequest = { data: { SessionID: stored.SessionID } };
  const status = await postForStatus('CommonCustomUpdate/', LogoutRequest, { base });
  if (status === undefined || !errand.hasSameUser()) return;
  if (status !== 200) return errand.alert('problem in logout');
  const appHasClosed = !errand.lasts();
  // A new start that has come this far has taken the user up again, and is left alone.
  if (appHasClosed && isOpen('Homepage')) return;

  for (const key of CLEARED) store.write(key, '');
  announce('logout');
  if (appHasClosed) return;

  showAlert('Successfully Logged Out');
  closeDrawer();
  // The login screen may open above the home screen, and nothing of the user's must lie between.
  if (isOpen('Homepage')) openRoute('Homepage');
  openRoute('LoginPage');
}
