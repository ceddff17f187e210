import type { AppThunk } from '@/store/rootState';
import { updateLastWsEventUUID } from '@/appState';
import { initAppData, isFullAppDataLoadRunning } from './initAppData';

/**
 * The service's last live-update event id, announced when the socket connects. A device that has
 * none stored only stores it; one that stored another missed events and reloads all team data.
 */
export function processWsReceiveLastUUID(lastUUID = ''): AppThunk {
  return (dispatch, getState) => {
    const stored = getState().appData.lastWsEventUUID;
    if (stored === null || stored === undefined) {
      dispatch(updateLastWsEventUUID(lastUUID));
      return;
    }
    if (stored === lastUUID) return;
    dispatch(updateLastWsEventUUID(lastUUID));
    // A light load running takes the full one after it; only a full load makes it needless.
    if (!isFullAppDataLoadRunning(getState)) void dispatch(initAppData());
  };
}
