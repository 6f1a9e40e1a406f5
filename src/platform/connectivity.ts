import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ConnectivityState = {
  isInternetReachable: boolean | null;
  /** Whether the device is on a network at all (null: not known). */
  isConnected?: boolean | null;
};

let last: ConnectivityState | null = null;

/** The last state the platform reported, or null before any. */
export function lastConnectivity(): ConnectivityState | null {
  return last;
}

const toState = (state: NetInfoState): ConnectivityState => {
  last = { isInternetReachable: state.isInternetReachable ?? null, isConnected: state.isConnected ?? null };
  return last;
};

export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toState(state)));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return toState(await NetInfo.fetch());
}

/** Whether a call of the app got an answer; phones learn reachability from the system instead. */
export function reportCallOutcome(_answered: boolean): void {}
