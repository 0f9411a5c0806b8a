import NetInfo from '@react-native-community/netinfo';

export type NetworkState = { type: string; isConnected: boolean | null };

export function networkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

export function onNetworkChange(listener: (state: NetworkState) => void): void {
  // The monitor keeps its listeners in a set, so each subscription needs a function of its own.
  NetInfo.addEventListener((state) => listener(state));
}
