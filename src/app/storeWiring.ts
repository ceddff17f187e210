// Hands the lower slices' operations the higher slices they drive (see the two ports). Imported
// for its effect by whatever builds a store.
import { addTaskAttach, wsAddTaskAttach } from '@/attachments/taskAttachments';
import { receiveAddTaskComment } from '@/comments/taskComments';
import { initFieldsFilters } from '@/lists/initFieldsFilters';
import { getActivityFeed } from '@/live/activityFeed';
import { wireAppDataFollowers } from '@/signin/teamData/appDataFollowers';
import { wireTaskChildStores } from '@/tasks/operations';
import {
  addTaskTimeLog,
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  removeTaskTimeLog,
  selectAllTimeLogsById,
} from '@/time/timeLog';

wireTaskChildStores({
  addTaskAttach,
  wsAddTaskAttach,
  receiveAddTaskComment,
  addTaskTimeLog,
  removeTaskTimeLog,
  receiveAddTimeLogs,
  receiveRemoveTimeLogs,
  selectAllTimeLogsById,
});
wireAppDataFollowers({ initFieldsFilters, getActivityFeed });
