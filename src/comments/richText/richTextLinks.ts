import { Linking } from 'react-native';

import { diagLog } from '@/core/log';
import { APP_LINK_SCHEME, parseAppLink } from '@/core/appLinks';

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
  const appLink = parseAppLink(url);
  if (appLink) return { kind: 'task', taskId: appLink.taskId };
  if (scheme === 'https' || scheme === 'http' || scheme === 'mailto') return { kind: 'external', url };
  if (scheme === APP_LINK_SCHEME) return { kind: 'ignored', reason: 'app link' };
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
