/*
 * Decides, three seconds after the splash opens, which screen follows. `rout` reads the stored
 * user id: an empty one leads to the login page, while a filled one is put to the service by
 * `Loginsection`, whose answer leads home or signs the user out. After a failed read or an answer
 * without a row no route is opened, and the splash stays.
 */
import { View } from 'react-native';

import { ConnectivityAlert } from '@/common/connectivityAlert';
import { announce, beginAppErrand, beginErrand, type Errand } from '@/common/errand';
import { openRoute } from '@/common/navigation/navigator';
import { commonSelect } from '@/common/service/commonSelect';
import { rowsOf } from '@/common/service/reply';
import { looselyEquals } from '@/common/service/values';
import { store } from '@/common/storage/store';
import { SharedStyles } from '@/common/theme/SharedStyles';
import { useOpening } from '@/common/useOpening';
import { icon } from '@/icon';
import { showAlert } from '@/platform/alert';
import { Picture } from '@/platform/Picture';

const SPLASH_MS = 3000;

const ACTIVE = 0;

const DEACTIVATED =
  'Your account has deactivated due to move out from the property or inactivated by admin, kindly contact admin/support team ';

async function Loginsection(errand: Errand) {
  // Begun before the call, so that a logout during the wait shows in `hasSameUser`. The errand
  // passed in outlives logouts, and its `lasts` would not tell.
  const check = beginErrand();
  const row = rowsOf(await commonSelect('USERMOVE', ({ userID }) => ({ p1: userID })))?.[0];
  if (!row || !errand.lasts()) return;
  // A logout from before this start has been answered meanwhile.
  if (!check.hasSameUser()) return openRoute('LoginPage');
  if (looselyEquals(row.UserMoveStatus, ACTIVE)) return openRoute('Homepage');
  showAlert(DEACTIVATED);
  // `rout` takes an empty id for a logout, so the next start goes to the login page without asking
  // the service.
  store.write('userID', '');
  announce('logout');
  openRoute('LoginPage');
}

async function rout(errand: Errand) {
  const stored = await store.read('userID');
  if (!stored) return;
  // A logout leaves an empty id behind.
  if (stored.userID) await Loginsection(errand);
  else errand.openRoute('LoginPage');
}

/** Shows the logo while it decides between the login screen and the home screen. */
export function SplashScreen() {
  useOpening(() => {
    const errand = beginAppErrand();
    ConnectivityAlert();
    errand.after(SPLASH_MS, () => rout(errand));
  });
  return (
    <View style={SharedStyles.SplashView}>
      <Picture
        source={icon.Background}
        fit="fill"
        label="Tarnel"
        style={SharedStyles.SplashImage}
      />
    </View>
  );
}
