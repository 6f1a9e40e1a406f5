import type NetInfoModule from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type * as Connectivity from './connectivity';

let NetInfo: typeof NetInfoModule;

// A fresh module registry per case: the adapter configures NetInfo once per app run.
function freshConnectivity(os: 'ios' | 'web'): typeof Connectivity {
  let adapter: typeof Connectivity | undefined;
  // react-native resolves Platform lazily, from the outer registry, when the adapter first asks.
  jest.replaceProperty(Platform, 'OS', os);
  jest.isolateModules(() => {
    NetInfo = jest.requireMock<typeof NetInfoModule>('@react-native-community/netinfo');
    adapter = jest.requireActual<typeof Connectivity>('./connectivity');
  });
  return adapter as typeof Connectivity;
}

describe('connectivity', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('on phones keeps the native reachability check', async () => {
    await freshConnectivity('ios').fetchConnectivity();
    expect(NetInfo.configure).not.toHaveBeenCalled();
  });

  it.each([true, false, null, undefined])(
    'passes on isInternetReachable = %p (unknown as null) and whether the device is on a network',
    async (reachable) => {
      const { fetchConnectivity, subscribeConnectivity, lastConnectivity } = freshConnectivity('ios');
      (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isInternetReachable: reachable });
      await expect(fetchConnectivity()).resolves.toEqual({
        isInternetReachable: reachable ?? null,
        isConnected: null,
      });

      const listener = jest.fn();
      subscribeConnectivity(listener);
      const netInfoListener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
      netInfoListener({ type: 'wifi', isConnected: true, isInternetReachable: reachable });
      expect(listener).toHaveBeenCalledWith({ isInternetReachable: reachable ?? null, isConnected: true });
      expect(lastConnectivity()).toEqual({ isInternetReachable: reachable ?? null, isConnected: true });
    },
  );
});
