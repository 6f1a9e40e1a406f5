/*
 * Checks the browser's rule for connectivity warnings: an unreachable internet shows a toast only
 * when the network itself is down. Both cases report the internet unreachable, so `isConnected`
 * alone decides between them.
 */
import { notificationToast } from '../../../theme';
import { handleConnectivityChange } from '..';

jest.mock('../../../theme', () => ({ notificationToast: jest.fn() }));

describe('handleConnectivityChange in the browser', () => {
  beforeEach(() => jest.clearAllMocks());

  it('leaves a server that stopped answering to the screen that asked it', () => {
    handleConnectivityChange({ isConnected: true, isInternetReachable: false });
    expect(notificationToast).not.toHaveBeenCalled();
  });

  it('still warns when the network itself is gone', () => {
    handleConnectivityChange({ isConnected: false, isInternetReachable: false });
    expect(notificationToast).toHaveBeenCalledWith('fail', expect.any(String), 5000);
  });
});
