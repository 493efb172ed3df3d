/*
 * Checks the configuration handed to NetInfo and the forwarding of its state events. The
 * configuration is taken from the call that loading `./reachability` makes, and events are
 * simulated by calling the callback that `subscribeReachability` registered.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { subscribeReachability } from './reachability';

jest.mock('@/config/buildSettings', () => ({
  buildSettings: { NETINFO_PROBE_URL: 'http://backend.test/health' },
}));

describe('reachability set-up', () => {
  it('never lets the library probe a public host', () => {
    // `configure` runs while the module loads, so its call is recorded before any test starts;
    // clearing the mocks ahead of this test would lose it.
    const [configuration] = jest.mocked(NetInfo.configure).mock.calls[0]!;
    expect(configuration.reachabilityUrl).toBe('http://backend.test/health');
    expect(configuration.reachabilityShouldRun?.()).toBe(false);
  });
});

describe('subscribeReachability', () => {
  it.each([true, false, null])('reports isConnected %s', (isConnected) => {
    const listener = jest.fn();
    subscribeReachability(listener);
    const onChange = jest.mocked(NetInfo.addEventListener).mock.lastCall![0];
    onChange({ type: 'wifi', isConnected, isInternetReachable: null } as unknown as NetInfoState);
    expect(listener).toHaveBeenCalledWith({ isConnected });
  });

  it('returns the library unsubscribe', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    subscribeReachability(jest.fn())();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
