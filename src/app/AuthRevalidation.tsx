import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { initAppData } from '@/sync/initAppData';
import { selectIsAppDataComplete, selectIsAppForeground, selectIsAppOffline } from '@/appState';
import { revalidateAuth } from '@/signin/auth/authThunks';
import { selectIsAuthRestoredOffline, selectTeamToken } from '@/signin/auth/teamToken';
import { useAppDispatch } from '@/store/hooks';

/** How often a sign-in not yet confirmed is checked again while nothing else prompts it. */
export const REVALIDATE_EVERY_MS = 60 * 1000;

/**
 * Draws nothing. A sign-in taken from the device without the service's answer is checked again
 * when the connection returns, when the app comes to the foreground and on a timer: a connection
 * that never dropped (a service that timed out at start) gives no other prompt. Once it is confirmed, the
 * start-up load that could not finish runs again.
 */
export function AuthRevalidation() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isOffline = useSelector(selectIsAppOffline);
  const isForeground = useSelector(selectIsAppForeground);
  const restoredOffline = useSelector(selectIsAuthRestoredOffline);
  const signedIn = useSelector(selectTeamToken) !== '';
  const was = useRef({ isOffline, isForeground, restoredOffline });

  useEffect(() => {
    const before = was.current;
    was.current = { isOffline, isForeground, restoredOffline };
    if (!restoredOffline) {
      // Confirmed now: what the start-up could not load without the service is loaded at last.
      if (before.restoredOffline && signedIn && selectIsAppDataComplete(store.getState()) !== true) {
        void dispatch(initAppData());
      }
      return;
    }
    const connectionBack = before.isOffline && !isOffline;
    const cameForward = !before.isForeground && isForeground;
    if (connectionBack || cameForward) void dispatch(revalidateAuth());
  }, [isOffline, isForeground, restoredOffline, signedIn, dispatch, store]);

  useEffect(() => {
    if (!restoredOffline) return undefined;
    const timer = setInterval(() => void dispatch(revalidateAuth()), REVALIDATE_EVERY_MS);
    return () => clearInterval(timer);
  }, [restoredOffline, dispatch]);

  return null;
}
