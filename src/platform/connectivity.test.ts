import type NetInfoModule from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { API_URL } from './config';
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

  it('on web probes the backend health address, counting only an OK answer as reachable', async () => {
    await freshConnectivity('web').fetchConnectivity();
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const config = (NetInfo.configure as jest.Mock).mock.calls[0][0];
    expect(config.reachabilityUrl).toBe(`${API_URL}/health`);
    await expect(config.reachabilityTest({ ok: true })).resolves.toBe(true);
    await expect(config.reachabilityTest({ ok: false })).resolves.toBe(false);
  });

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
