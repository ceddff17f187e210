/*
 * Leaves request lists, errors, the server id map and the session mark out of storage;
 * tempIdCounter is not excluded, so temporary ids continue after a restart.
 */
import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TaskCommentsState } from './state';

export const taskCommentsPersistCfg: SlicePersistCfg<TaskCommentsState> = {
  key: 'taskComments',
  blacklist: [
    'realCommentsIdsToVirtual',
    'addCommentsErrors',
    'rmCommentsErrors',
    'updCommentsErrors',
    'commentsToRmIds',
    'commentsIdsToAdd',
    'commentsIdsToUpd',
    'sessionMark',
  ],
};
