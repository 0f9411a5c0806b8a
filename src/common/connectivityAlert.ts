import { isInForeground } from '@/platform/foreground';
import { log, logFailure } from '@/platform/log';
import { networkState, onNetworkChange } from '@/platform/network';

import { beginAppErrand } from './errand';

/** An opening step. The watch outlives its screen, and falls silent when the app closes. */
export function ConnectivityAlert(): void {
  const errand = beginAppErrand();
  networkState().then(
    ({ type, isConnected }) => log('Network', type, isConnected),
    logFailure('Reading the network state'),
  );
  onNetworkChange(({ isConnected }) => {
    // In the background the alert would wait, and be out of date when it shows.
    if (isConnected === false && isInForeground()) errand.alert('Please switch on your Internet');
  });
}
