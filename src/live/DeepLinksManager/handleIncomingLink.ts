import type { AppThunk } from '@/store/rootState';
import { APP_LINK_SCHEME, parseAppLink } from '@/core/appLinks';
import { ID_SCENE_TASKS, type SceneTypeId } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { selectActiveSceneType, selectLastTaskIdForTimer } from '@/appState';
import { stopGlobalTimerAndAddTimelog } from '@/time/globalTimerActions';
import { selectIsGlobalTimerPaused, selectIsGlobalTimerRunning } from '@/time/globalTimerSelectors';

export type OpenTaskFromLink = (idTask: number, taskName: string, sceneFrom: SceneTypeId) => void;

const TIMER_LINK_START = new RegExp(`^${APP_LINK_SCHEME}://timer(?:[/?#]|$)`, 'i');
const WEB_LINK_START = /^https?:/i;

/**
 * The timer widget's "stop": it stops the timer and logs its time only when the link names the
 * timer's own task and the timer runs or is paused. A link for any other task must not log the
 * timer's time on that task, nor stop a timer that tracks something else.
 */
function stopTimerForLink(taskId: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const inWork = selectIsGlobalTimerRunning(state) || selectIsGlobalTimerPaused(state);
    if (inWork && selectLastTaskIdForTimer(state) === taskId) {
      void dispatch(stopGlobalTimerAndAddTimelog(taskId));
    }
  };
}

/**
 * Handles one link into the app, given as text or as an event with its `url`: a task link opens the
 * task; a timer link opens its task too, after starting the timer's stop when it asks for one. Any
 * link the parser refuses opens nothing; a refused timer or web link is logged, without the link.
 */
export function handleIncomingLink(link: unknown, onOpenTask: OpenTaskFromLink): AppThunk {
  return (dispatch, getState) => {
    const url = typeof link === 'string' ? link : isRecord(link) ? link.url : undefined;
    if (typeof url !== 'string') return;
    const parsed = parseAppLink(url);
    if (!parsed) {
      if (TIMER_LINK_START.test(url)) {
        diagLog('[DeepLinksManager::handleIncomingLink] -> error:', 'error parsing data from in-app link!');
      } else if (WEB_LINK_START.test(url)) {
        diagLog('[DeepLinksManager::handleIncomingLink] -> error:', 'Failed to parse the taskId!');
      }
      return;
    }
    if (parsed.kind === 'timer' && parsed.action === 'stop') dispatch(stopTimerForLink(parsed.taskId));
    onOpenTask(parsed.taskId, '', selectActiveSceneType(getState()) || ID_SCENE_TASKS);
  };
}
