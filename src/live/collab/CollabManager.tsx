import { useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { selectIsAppDataComplete, selectIsAppDataFetching } from '@/appState';
import { selectTeamToken } from '@/signin/auth/teamToken';
import { selectCurrentUserId, selectCurrentUserTeamId } from '@/team/authUser';
import { createLiveClient } from './liveClient';
import { liveSocket } from './liveSocket';
import { useAppDispatch } from '@/store/hooks';

/**
 * Keeps the live-update socket open while the user is signed in, and hands every pushed change to
 * the store. Draws nothing.
 */
export function CollabManager() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const userId = useSelector(selectCurrentUserId);
  const teamId = useSelector(selectCurrentUserTeamId);
  const token = useSelector(selectTeamToken);
  const appDataFetching = useSelector(selectIsAppDataFetching);
  const appDataComplete = useSelector(selectIsAppDataComplete);

  const client = useMemo(
    () => createLiveClient({ socket: liveSocket, dispatch, getState: store.getState }),
    [dispatch, store],
  );

  useEffect(() => () => client.reset(), [client]);

  useEffect(() => {
    // Leaving the app does not close the socket: a picker, the notification shade or a short trip
    // elsewhere would each cost a reconnection and, after any change meanwhile, a full reload. When
    // the system does cut it, the client reconnects and the service's last id tells what was missed.
    if (!userId || !teamId || !token) return undefined;
    client.start({ userId, teamId, token });
    return () => client.stop();
  }, [client, userId, teamId, token]);

  useEffect(() => {
    client.loadStateChanged();
  }, [client, appDataFetching, appDataComplete]);

  return null;
}
