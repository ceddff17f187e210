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
