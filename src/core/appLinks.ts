import { appConf } from './appConf';

/** The app's own URL scheme (app.config.ts). */
export const APP_LINK_SCHEME = 'vuraderirav';

/** A link that opens the app: the timer widget's "<id>/<action>", or a task of the web application. */
export type AppLink = { kind: 'timer'; taskId: number; action: string } | { kind: 'task'; taskId: number };

// Ids are written without leading zeros and are far below 2^53 when they fit in 15 digits; anything
// longer is no id the service hands out.
const ID = '([1-9][0-9]{0,14})';
const TASK_VIEW = '(?:list|gantt|board|workload|resources|export)';
// After the id only a further path or a query of plain characters, never an escape.
const TAIL = "(?:[/?][A-Za-z0-9/?&=._~+,;:!'()*-]*)?";

// Fragments of the web application's task links, tried in this order.
const webTaskFragments = [
  `#/tasks/${TASK_VIEW}/task/${ID}`,
  `#/project/[1-9][0-9]{0,14}/${TASK_VIEW}/task/${ID}`,
  `#/workload/task/${ID}`,
  `#/projects/[1-9][0-9]{0,14}/${TASK_VIEW}/task/${ID}`,
].map((fragment) => new RegExp(`^${fragment}${TAIL}$`));

// vuraderirav://timer/<id>/<action>[/more]: no credentials, port, query or fragment.
const TIMER_LINK = new RegExp(`^${APP_LINK_SCHEME}://timer/${ID}/([a-z]{1,32})(?:/[a-z0-9/]*)?$`);

// https://<host>/#...: the authority is a bare host name (and port) with nothing else in it.
const WEB_LINK = /^https:\/\/([a-z0-9.-]+(?::[0-9]{1,5})?)\/(#.*)$/;

// No link of either kind holds an escape, a backslash, white space or a control character; each of
// them can make a reader other than this one see another host or path.
const FORBIDDEN = /[%\\\s\u0000-\u001f\u007f]/;

/** The longest link looked at; task and timer links are far shorter. */
const MAX_LINK_LENGTH = 2048;

/**
 * The one reader of links that come into the app. It accepts the app's own timer links and the web
 * application's task links on the configured hosts, each with a positive task id, and refuses
 * everything else with null: other schemes, credentials, other hosts or ports, escapes, ids that are
 * zero, negative, not decimal or too long.
 */
export function parseAppLink(url: unknown, hosts: readonly string[] = appConf.webAppHosts): AppLink | null {
  if (typeof url !== 'string' || url === '' || url.length > MAX_LINK_LENGTH || FORBIDDEN.test(url)) {
    return null;
  }
  // Scheme and host are case-insensitive; the path and fragment are not.
  const schemeEnd = url.indexOf(':');
  if (schemeEnd <= 0) return null;
  const scheme = url.slice(0, schemeEnd).toLowerCase();
  const rest = url.slice(schemeEnd);

  if (!rest.startsWith('://')) return null;
  const slash = rest.indexOf('/', 3);
  const authority = (slash < 0 ? rest.slice(3) : rest.slice(3, slash)).toLowerCase();
  const normalized = `${scheme}://${authority}${slash < 0 ? '' : rest.slice(slash)}`;

  if (scheme === APP_LINK_SCHEME) {
    const timer = TIMER_LINK.exec(normalized);
    return timer ? { kind: 'timer', taskId: Number(timer[1]), action: timer[2] } : null;
  }
  if (scheme !== 'https') return null;
  const web = WEB_LINK.exec(normalized);
  if (!web || !hosts.some((host) => host.toLowerCase() === web[1])) return null;
  for (const fragment of webTaskFragments) {
    const match = fragment.exec(web[2]);
    if (match) return { kind: 'task', taskId: Number(match[1]) };
  }
  return null;
}
