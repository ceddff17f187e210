import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TimeLogState } from './state';

// The counter is stored so that no temporary id is handed out twice, not even across restarts.
export const timeLogPersistCfg: SlicePersistCfg<TimeLogState> = {
  key: 'timeLog',
  blacklist: ['addTimeLogErrors', 'updTimeLogsErrors', 'rmTimeLogsErrors', 'fetchingTimeLogIds'],
};
