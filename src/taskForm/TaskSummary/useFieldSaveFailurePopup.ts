/*
 * Watches the save states of one task's fields and raises a single error popup on the task form
 * when a save newly fails.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { ID_NOTIFY_TYPE_ERROR, ID_SCENE_TASK_SUMMARY, taskFields, type TaskField } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { setScenePopupData } from '@/appState';
import { selectTaskFieldSaves } from '@/tasks/projTasks';
import { useAppDispatch } from '@/store/hooks';

/**
 * A save of one of the task's fields that the service refused is told on the form; a refused
 * parent change tells it already.
 */
export function useFieldSaveFailurePopup(taskId: number): void {
  const dispatch = useAppDispatch();
  const saves = useSelector((s: RootState) => selectTaskFieldSaves(s, taskId));
  // Starts from the saves present at mount, so failures older than the form are not announced.
  const seen = useRef(saves);
  useEffect(() => {
    const before = seen.current;
    seen.current = saves;
    // Saves are compared by identity: an error already seen stays quiet, while a second refusal of
    // the same field, stored as a new object, is told again.
    const fresh = (Object.keys(saves) as TaskField[]).filter((field) => {
      const save = saves[field];
      return save !== undefined && 'error' in save && save !== before[field];
    });
    if (!fresh.some((field) => field !== taskFields.TASK_FIELD_PARENT)) return;
    dispatch(
      setScenePopupData({
        popupScene: ID_SCENE_TASK_SUMMARY,
        popupType: ID_NOTIFY_TYPE_ERROR,
        popupVal: uiLabelIds.ID_ERR_MSG_UPDATE_TASK,
        autoHide: true,
      }),
    );
  }, [saves, dispatch]);
}
