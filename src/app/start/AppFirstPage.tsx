import { View } from 'react-native';

import { openRoute } from '@/common/navigation/navigator';
import { colorapi, discover, releaseNameOf } from '@/common/service/discovery';
import { store } from '@/common/storage/store';
import { retrievecolor } from '@/common/theme/theme';
import { useOpening } from '@/common/useOpening';

/** Counted from the discovery reply. */
const FIRST_START_MS = { theme: 3000, readBack: 5000, splash: 6000 };

/** Counted from the opening. */
const LATER_START_MS = { theme: 1000, readBack: 3000, splash: 4000 };

/** The timers wait for no reply: a theme that comes late serves the screens that open later. */
function startTimers({ theme, readBack, splash }: typeof FIRST_START_MS) {
  setTimeout(() => colorapi(), theme);
  setTimeout(retrievecolor, readBack);
  setTimeout(() => openRoute('SplashScreen'), splash);
}

async function keyentity() {
  const address = releaseNameOf(await discover());
  // Without an address no screen could work. The next start asks again.
  if (address === undefined) return;
  store.write('apiurl', address);
  startTimers(FIRST_START_MS);
}

const refresh = () => startTimers(LATER_START_MS);

async function rout() {
  const stored = await store.read('apiurl');
  if (!stored) return;
  if (stored.apiurl === null) await keyentity();
  else refresh();
}

/** The first route. It shows nothing while it finds the tenant service and its theme. */
export function AppFirstPage() {
  useOpening(rout);
  return <View />;
}
