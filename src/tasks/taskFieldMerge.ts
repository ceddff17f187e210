// Live changes of task fields, from the service's task events and from the live handlers of
// comments, attachments and time logs. A leaf: it imports no other operation.
import type { UnknownAction } from 'redux';

import type { SliceThunk } from '@/core/store/sliceThunk';
import { diagLog } from '@/core/log';
import { receiveMergedTaskFields } from './projTasks';
import { composeTaskFieldsUpdateData } from './taskRecord';

/** A thunk of this module: it reads no state. */
type AppThunk<R = void> = SliceThunk<object, R>;

/** The merge action for what is valid of the changes; null, with a log line, when nothing is left. */
export function mergeTaskFieldsAction(updateData: readonly unknown[] = []): UnknownAction | null {
  const cleaned = composeTaskFieldsUpdateData(updateData);
  if (cleaned.length === 0) {
    diagLog('[receiveUpdateTaskFields] -> no update data!');
    return null;
  }
  return receiveMergedTaskFields(cleaned);
}

/** Merges what is valid of the changes over the tasks the slice holds. */
export function receiveUpdateTaskFields(updateData: readonly unknown[] = []): AppThunk<void> {
  return (dispatch) => {
    const action = mergeTaskFieldsAction(updateData);
    if (action) dispatch(action);
  };
}
