import { diagLog } from '../../core/log';
import { receiveMergedTaskFields } from '../../tasks/projTasks/actions';
import { composeTaskFieldsUpdateData, type TaskUpdateEntry } from '../../tasks/taskRecord';

/** The tasks slice's merge of live field changes; null, with a log line, when nothing is left to merge. */
export function receiveUpdataTaskFields(updates: TaskUpdateEntry[]) {
  const updateData = composeTaskFieldsUpdateData(updates);
  if (updateData.length === 0) {
    diagLog('[receiveUpdataTaskFields] -> no update data!');
    return null;
  }
  return receiveMergedTaskFields(updateData);
}
