import type * as Phone from './network';

const current = () => ({ type: 'unknown', isConnected: navigator.onLine });

export const networkState: typeof Phone.networkState = async () => current();

export const onNetworkChange: typeof Phone.onNetworkChange = (listener) => {
  const report = () => listener(current());
  addEventListener('online', report);
  addEventListener('offline', report);
  // The phone's monitor also tells a new subscriber how things stand.
  report();
};
