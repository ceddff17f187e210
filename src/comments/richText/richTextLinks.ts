import { Linking } from 'react-native';

import { diagLog } from '@/core/log';
import { parseActionDataFromInAppLink, parseTaskIdFromDeepLink } from '@/core/utils';

// The scheme of the app's own links (app.config.ts).
const APP_SCHEME = 'vuraderirav';

export type RichTextLinkTarget =
  { kind: 'external'; url: string } | { kind: 'task'; taskId: number } | { kind: 'ignored'; reason: string };

/**
 * What a link pressed in stored rich text may do. Web and mail addresses go to the system; the
 * service's task links and the app's own timer links open the task in the app, and never more: a
 * link someone wrote into a description must not run the timer's actions for the reader.
 */
export function classifyRichTextLink(href: unknown): RichTextLinkTarget {
  if (typeof href !== 'string' || href.trim() === '') return { kind: 'ignored', reason: 'empty' };
  const url = href.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'https') {
    const taskId = parseTaskIdFromDeepLink(url);
    return taskId > 0 ? { kind: 'task', taskId } : { kind: 'external', url };
  }
  if (scheme === 'http' || scheme === 'mailto') return { kind: 'external', url };
  if (scheme === APP_SCHEME) {
    const timer = /^[a-z0-9+.-]+:\/\/timer\/(.*)$/i.exec(url);
    const action = timer ? parseActionDataFromInAppLink(timer[1]) : null;
    return action ? { kind: 'task', taskId: action.taskId } : { kind: 'ignored', reason: 'app link' };
  }
  return { kind: 'ignored', reason: scheme ? `scheme ${scheme}` : 'no scheme' };
}

export type RichTextTaskOpener = (taskId: number) => void;

let openTask: RichTextTaskOpener | null = null;

/** The signed-in shell names who opens a task from a link; null when it goes away. */
export function setRichTextTaskOpener(opener: RichTextTaskOpener | null): void {
  openTask = opener;
}

/** Follows a link pressed in stored rich text, as far as `classifyRichTextLink` allows. */
export function openRichTextLink(href: unknown): void {
  const target = classifyRichTextLink(href);
  if (target.kind === 'external') {
    Linking.openURL(target.url).catch((err: unknown) => diagLog('[openRichTextLink] failed:', err));
  } else if (target.kind === 'task') {
    if (openTask) openTask(target.taskId);
    else diagLog('[openRichTextLink] no task opener for task', target.taskId);
  } else if (target.reason !== 'empty') {
    diagLog('[openRichTextLink] ignored a link:', target.reason);
  }
}
