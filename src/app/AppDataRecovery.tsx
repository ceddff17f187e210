import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import {
  selectIsAppDataComplete,
  selectIsAppDataFetching,
  selectIsAppForeground,
  selectIsAppOffline,
} from '@/appState';
import { initAppData } from '@/sync/initAppData';
import { useAppDispatch } from '@/store/hooks';

const FIRST_RETRY_MS = 2 * 1000;
const LONGEST_RETRY_MS = 60 * 1000;

/** The wait before the next try after `failures` failed loads in a row: 2 s, 4 s, 8 s … 60 s. */
export function appDataRetryDelayMs(failures: number): number {
  return Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, failures - 1), LONGEST_RETRY_MS);
}

/**
 * Draws nothing. A full load that failed runs again by itself, after a wait that doubles with each
 * failure in a row, and at once when the connection returns or the app comes back to the front: a
 * connection that stayed up while the service healed gives no other prompt. Offline or in the
 * background it waits for those. The load itself refuses to run twice at a time.
 */
export function AppDataRecovery() {
  const dispatch = useAppDispatch();
  const fetching = useSelector(selectIsAppDataFetching) === true;
  const complete = useSelector(selectIsAppDataComplete) === true;
  // Each failure leaves its own error: a new one is a new failure, however fast it came.
  const err = useSelector((s: RootState) => s.appData.appDataErr);
  const isOffline = useSelector(selectIsAppOffline);
  const isForeground = useSelector(selectIsAppForeground);
  const failures = useRef(0);
  const was = useRef({ isOffline, isForeground });
  const failed = !fetching && !complete && err != null;

  useEffect(() => {
    const before = was.current;
    was.current = { isOffline, isForeground };
    if (complete) failures.current = 0;
    if (!failed || isOffline || !isForeground) return undefined;
    if ((before.isOffline && !isOffline) || (!before.isForeground && isForeground)) {
      void dispatch(initAppData());
      return undefined;
    }
    failures.current += 1;
    const timer = setTimeout(() => void dispatch(initAppData()), appDataRetryDelayMs(failures.current));
    return () => clearTimeout(timer);
  }, [failed, err, complete, isOffline, isForeground, dispatch]);

  return null;
}
