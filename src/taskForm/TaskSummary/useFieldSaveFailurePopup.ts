import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { ID_NOTIFY_TYPE_ERROR, ID_SCENE_TASK_SUMMARY, taskFields } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { setScenePopupData } from '@/appState';
import type { TaskFieldSaveErr } from '@/appState';
import { useAppDispatch } from '@/store/hooks';

const NONE: readonly TaskFieldSaveErr[] = [];

/**
 * A save of one of the task's fields that the service refused is told on the form; a refused
 * parent change tells it already.
 */
export function useFieldSaveFailurePopup(taskId: number): void {
  const dispatch = useAppDispatch();
  const errors = useSelector((s: RootState) => s.appData.userUpdateTaskFieldsErrors[taskId] ?? NONE);
  const seen = useRef(errors);
  useEffect(() => {
    const before = seen.current;
    seen.current = errors;
    const fresh = errors.filter((entry) => !before.includes(entry));
    if (!fresh.some((entry) => entry.fieldId !== taskFields.TASK_FIELD_PARENT)) return;
    dispatch(
      setScenePopupData({
        popupScene: ID_SCENE_TASK_SUMMARY,
        popupType: ID_NOTIFY_TYPE_ERROR,
        popupVal: uiLabelIds.ID_ERR_MSG_UPDATE_TASK,
        autoHide: true,
      }),
    );
  }, [errors, dispatch]);
}
