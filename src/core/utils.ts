import { appConf } from './appConf';

export interface InAppLinkAction {
  taskId: number;
  action: string;
}

/**
 * Reads the path of a timer-widget link, "<task id>/<action>". Further segments are ignored.
 * A task id that is not a positive integer gives null, so no screen or timer ever sees one.
 */
export function parseActionDataFromInAppLink(path: unknown = ''): InAppLinkAction | null {
  if (typeof path !== 'string') return null;
  const [idText, action] = path.split('/');
  if (!idText || !action) return null;
  const taskId = parseInt(idText, 10);
  if (!Number.isSafeInteger(taskId) || taskId <= 0) return null;
  return { taskId, action };
}

const TASK_VIEW = '(?:list|gantt|board|workload|resources|export)';

// Task paths of the web application, tried in this order.
const webTaskPaths = [
  `tasks/${TASK_VIEW}/task/(\\d+)`,
  `project/\\d+/${TASK_VIEW}/task/(\\d+)`,
  'workload/task/(\\d+)',
  `projects/\\d+/${TASK_VIEW}/task/(\\d+)`,
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The task id of a link to a task of the web application, found anywhere in the text; -1 when the
 * text holds none, or an id that is not a positive safe integer. Only https links on the configured
 * hosts count.
 */
export function parseTaskIdFromDeepLink(
  url: unknown = '',
  hosts: readonly string[] = appConf.webAppHosts,
): number {
  if (typeof url !== 'string' || url === '' || hosts.length === 0) return -1;
  const hostPattern = hosts.map(escapeRegExp).join('|');
  for (const path of webTaskPaths) {
    const match = new RegExp(`https://(?:${hostPattern})/#/${path}`).exec(url);
    if (!match) continue;
    // Twenty digits read as 1e20, four hundred as Infinity: neither names a task.
    const id = parseInt(match[1], 10);
    return Number.isSafeInteger(id) && id > 0 ? id : -1;
  }
  return -1;
}

export interface Debounced<A extends unknown[]> {
  (...args: A): void;
  /** Drops the pending call, if any. */
  cancel(): void;
}

/**
 * Runs `fn` once calls pause for `wait` ms, with the latest call's arguments. With `leading`, the
 * first call of a burst runs at once and the end of the burst runs nothing.
 */
export function debounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  leading = false,
): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const debounced = (...args: A): void => {
    const callNow = leading && timer === null;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      if (!leading) fn(...args);
    }, wait);
    if (callNow) fn(...args);
  };
  debounced.cancel = (): void => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return debounced;
}

/** Whether two ascending lists share an id: plain ids against records that carry one. */
export function containIntersection<T extends number | string>(
  ids: readonly T[] = [],
  records: readonly { id: T }[] = [],
): boolean {
  let i = 0;
  let j = 0;
  while (i < ids.length && j < records.length) {
    const id = ids[i];
    const other = records[j].id;
    if (id === other) return true;
    if (id < other) i += 1;
    else j += 1;
  }
  return false;
}

export interface GoBackNavigation {
  getState?: () => { index: number; routes: readonly { name: string }[] } | undefined;
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/**
 * Goes back only while `routeName` is the focused route, so a second request to leave a screen
 * that has already left does not take the user one screen further.
 */
export function goBackOnce(navigation: GoBackNavigation | null | undefined, routeName: string): void {
  if (
    typeof navigation?.getState !== 'function' ||
    typeof navigation.canGoBack !== 'function' ||
    typeof navigation.goBack !== 'function'
  ) {
    return;
  }
  const state = navigation.getState();
  const focused = state?.routes?.[state.index];
  if (navigation.canGoBack() && focused?.name === routeName) navigation.goBack();
}
