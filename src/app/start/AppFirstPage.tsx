import { View } from 'react-native';

import { beginAppErrand, type Errand } from '@/common/errand';
import { colorapi, discover, releaseNameOf } from '@/common/service/discovery';
import { store } from '@/common/storage/store';
import { retrievecolor } from '@/common/theme/theme';
import { useOpening } from '@/common/useOpening';

/** Counted from the discovery reply. */
const FIRST_START_MS = { theme: 3000, readBack: 5000, splash: 6000 };

/** Counted from the opening. */
const LATER_START_MS = { theme: 1000, readBack: 3000, splash: 4000 };

/** The timers wait for no reply: a theme that comes late serves the screens that open later. */
function startTimers(errand: Errand, { theme, readBack, splash }: typeof FIRST_START_MS) {
  errand.after(theme, colorapi);
  errand.after(readBack, retrievecolor);
  errand.after(splash, () => errand.openRoute('SplashScreen'));
}

async function keyentity(errand: Errand) {
  const address = releaseNameOf(await discover());
  // Without an address no screen could work. The next start asks again.
  if (address === undefined) return;
  store.write('apiurl', address);
  startTimers(errand, FIRST_START_MS);
}

const refresh = (errand: Errand) => startTimers(errand, LATER_START_MS);

async function rout() {
  const errand = beginAppErrand();
  const stored = await store.read('apiurl');
  if (!stored) return;
  if (stored.apiurl === null) await keyentity(errand);
  else refresh(errand);
}

/** The first route. It shows nothing while it finds the tenant service and its theme. */
export function AppFirstPage() {
  useOpening(rout);
  return <View />;
}
