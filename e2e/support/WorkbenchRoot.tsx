import { tablesave } from '@/app/entityKey/userDatabase';
import { QrScannerScreen, screens } from '@/app/screens';
import { Shell } from '@/app/Shell';
import { checkUpdateNeeded } from '@/app/update/storeVersion';
import { navigationRef, openRoute } from '@/common/navigation/navigator';
import { store } from '@/common/storage/store';

const workbench = {
  openRoute,
  store,
  checkUpdateNeeded,
  tablesave,
  isReady: () => navigationRef.isReady(),
};

declare global {
  interface Window {
    workbench: typeof workbench;
  }
}

window.workbench = workbench;

const idleScreens = { ...screens, QrScannerScreen, AppFirstPage: () => null };

/** The app without its start-up, so that a test can open any route. No shipped build has it. */
export const Root = () => <Shell screens={idleScreens} />;
