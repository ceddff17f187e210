import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '@/app/rootState';
import { selectIsAppDataComplete, selectIsAppDataFetching, selectIsAppForeground } from '@/signin/appData';
import { selectTeamToken } from '@/signin/auth/teamToken';
import { selectCurrentUserId, selectCurrentUserTeamId } from '@/signin/teamData/authUser';
import { createLiveClient } from './liveClient';
import { liveSocket } from './liveSocket';

/**
 * Keeps the live-update socket open while the user is signed in and the app is in the foreground,
 * and hands every pushed change to the store. Draws nothing.
 */
export function CollabManager() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const userId = useSelector(selectCurrentUserId);
  const teamId = useSelector(selectCurrentUserTeamId);
  const token = useSelector(selectTeamToken);
  const foreground = useSelector(selectIsAppForeground);
  const appDataFetching = useSelector(selectIsAppDataFetching);
  const appDataComplete = useSelector(selectIsAppDataComplete);

  const client = useMemo(
    () => createLiveClient({ socket: liveSocket, dispatch, getState: store.getState }),
    [dispatch, store],
  );

  useEffect(() => () => client.reset(), [client]);

  useEffect(() => {
    // In the background the system would cut the socket anyway; the catch-up on return covers the gap.
    if (!userId || !teamId || !token || !foreground) return undefined;
    client.start({ userId, teamId, token });
    return () => client.stop();
  }, [client, userId, teamId, token, foreground]);

  useEffect(() => {
    client.loadStateChanged();
  }, [client, appDataFetching, appDataComplete]);

  return null;
}
