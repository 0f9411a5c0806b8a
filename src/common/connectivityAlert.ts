import { showAlert } from '@/platform/alert';
import { log, logFailure } from '@/platform/log';
import { networkState, onNetworkChange } from '@/platform/network';

/** An opening step. The watch is never cancelled, so each opening adds one that alerts. */
export function ConnectivityAlert(): void {
  networkState().then(
    ({ type, isConnected }) => log('Network', type, isConnected),
    logFailure('Reading the network state'),
  );
  onNetworkChange(({ isConnected }) => {
    if (isConnected === false) showAlert('Please switch on your Internet');
  });
}
