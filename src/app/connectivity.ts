import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { appConf } from '@/core/appConf';
import { OFFLINE_WAIT_TIMEOUT } from '@/core/constants';

export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
};

// Module state: a second mount of the root continues from here.
let lastOffline = false;
let pendingWait: ReturnType<typeof setTimeout> | undefined;

/**
 * A change of connectivity counts after OFFLINE_WAIT_TIMEOUT without a further report, judged on the
 * latest one; the same value is never reported twice in a row. Unknown reachability is offline.
 */
export function handleConnectivityReport(
  report: ConnectivityReport,
  setOffline: (offline: boolean) => void,
): void {
  if (pendingWait !== undefined) clearTimeout(pendingWait);
  pendingWait = setTimeout(() => {
    const offline = !report.isConnected || report.isInternetReachable !== true;
    if (offline === lastOffline) return;
    lastOffline = offline;
    pendingWait = undefined;
    setOffline(offline);
  }, OFFLINE_WAIT_TIMEOUT);
}

export function resetConnectivityStateForTests(): void {
  if (pendingWait !== undefined) clearTimeout(pendingWait);
  pendingWait = undefined;
  lastOffline = false;
}

// The reachability check goes to the environment's own endpoint, never to an outside host. Kept
// here, out of the root's module: the watch starts once the first screen is drawn, and so does the
// evaluation of its library.
export function watchConnectivity(onReport: (report: ConnectivityReport) => void): () => void {
  NetInfo.configure({
    reachabilityUrl: appConf.connectivityUrl,
    reachabilityTest: async (response) => response.status === 204 || response.status === 200,
    reachabilityShouldRun: () => true,
    // While reachable the check repeats every 60 s by default. The browser gets no network-change events
    // from a lost service, so it checks every 5 s; phones keep the default and their own change events.
    reachabilityLongTimeout: Platform.OS === 'web' ? 5 * 1000 : 60 * 1000,
    useNativeReachability: false,
  });
  return NetInfo.addEventListener(onReport);
}
