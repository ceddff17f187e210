import type { AppThunk } from '@/app/rootState';
import { APP_LINK_SCHEME, parseAppLink } from '@/core/appLinks';
import { ID_SCENE_TASKS, type SceneTypeId } from '@/core/constants';
import { isRecord } from '@/core/isRecord';
import { diagLog } from '@/core/log';
import { selectActiveSceneType } from '@/signin/appData';

export type OpenTaskFromLink = (idTask: number, taskName: string, sceneFrom: SceneTypeId) => void;

const TIMER_LINK_START = new RegExp(`^${APP_LINK_SCHEME}://timer(?:[/?#]|$)`, 'i');
const WEB_LINK_START = /^https?:/i;

/**
 * Handles one link into the app, given as text or as an event with its `url`: a task link opens the
 * task; a timer link opens its task too. Any link the parser refuses opens nothing; a refused timer
 * or web link is logged, without the link itself.
 */
export function handleIncomingLink(link: unknown, onOpenTask: OpenTaskFromLink): AppThunk {
  return (_dispatch, getState) => {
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
    onOpenTask(parsed.taskId, '', selectActiveSceneType(getState()) || ID_SCENE_TASKS);
  };
}
