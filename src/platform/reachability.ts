import NetInfo from '@react-native-community/netinfo';

import { buildSettings } from '@/config/buildSettings';

export interface ReachabilityReport {
  isConnected: boolean | null | undefined;
}

// Only `isConnected` is used, which comes from the system (the browser's online flag on web).
// The library's own internet probe would call a public host; it is pointed at the stand-in
// backend and kept off.
NetInfo.configure({
  reachabilityUrl: buildSettings.NETINFO_PROBE_URL,
  reachabilityMethod: 'GET',
  reachabilityTest: async (response) => response.ok,
  reachabilityShouldRun: () => false,
});

export function subscribeReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
}
