import { screens } from '@/app/screens';
import { Shell } from '@/app/Shell';
import { navigationRef, openRoute } from '@/common/navigation/navigator';
import { store } from '@/common/storage/store';

const workbench = { openRoute, store, isReady: () => navigationRef.isReady() };

declare global {
  interface Window {
    workbench: typeof workbench;
  }
}

window.workbench = workbench;

const idleScreens = { ...screens, AppFirstPage: () => null };

/** The app without its start-up, so that a test can open any route. No shipped build has it. */
export const Root = () => <Shell screens={idleScreens} />;
