import { settings } from '@/common/settings';
import { showAlert } from '@/platform/alert';
import { installedVersion, publishedVersion } from '@/platform/appStore';
import { exitApp } from '@/platform/backButton';
import { openLink } from '@/platform/links';
import { log } from '@/platform/log';

/** The app's own page in each store that publishes it. */
export const STORE_PAGES = {
  playStore: `https://play.google.com/store/apps/details?id=${settings.applicationId}`,
};

export const latestVersion = (store: keyof typeof STORE_PAGES = 'playStore') =>
  publishedVersion(STORE_PAGES[store]);

/** Compares number by number, so 3.10 is newer than 3.9, and 3.1.0 no newer than 3.1. */
function isNewer(version: string, than: string): boolean {
  const installed = than.split('.');
  const differences = version
    .split('.')
    .map((part, place) => parseInt(part, 10) - parseInt(installed[place] ?? '0', 10));
  return (differences.find((difference) => difference !== 0) ?? 0) > 0;
}

/** Insists on an update when the store has a newer version than the installed one. */
export async function checkUpdateNeeded(): Promise<void> {
  try {
    const [latest, installed] = [await latestVersion(), installedVersion()];
    if (installed === null || !isNewer(latest, installed)) return;
    showAlert('You will have to update your app to the latest version to continue using.', {
      title: 'Please Update',
      button: 'Update',
      onPress() {
        // The store comes first: an app that has left the screen may not start another.
        openLink(STORE_PAGES.playStore);
        exitApp();
      },
    });
  } catch (error) {
    log('Checking for an update failed', error);
  }
}
