import { useEffect, useRef } from 'react';

import { diagLog } from '@/core/log';
import type { Subscribe } from '@/platform/heldEvents';
import { incomingLinks } from '@/platform/incomingLinks';
import { handleIncomingLink, type OpenTaskFromLink } from './handleIncomingLink';
import { useAppDispatch } from '@/store/hooks';

/**
 * Turns links into the app into task openings while the user is signed in: the link that launched
 * the app (asked again at each mount, once the first drawing has settled) and each one after.
 * Draws nothing.
 */
type Props = {
  onOpenTask: OpenTaskFromLink;
  /** Where the links come from; the system's by default. */
  links?: Subscribe<unknown>;
};

export function DeepLinksManager({ onOpenTask, links = incomingLinks.addLinkListener }: Props) {
  const dispatch = useAppDispatch();
  // The latest opener, for links that arrive after it changed.
  const openTask = useRef(onOpenTask);
  useEffect(() => {
    openTask.current = onOpenTask;
  }, [onOpenTask]);

  useEffect(() => {
    const handle = (link: unknown) =>
      dispatch(handleIncomingLink(link, (...args) => openTask.current(...args)));
    let mounted = true;
    const cancel = incomingLinks.afterInteractions(() => {
      incomingLinks.getInitialLink().then(
        (url) => mounted && url !== null && handle(url),
        (err: unknown) => diagLog('[DeepLinksManager::getInitialLink] -> error:', err),
      );
    });
    const unsubscribe = links(handle);
    return () => {
      mounted = false;
      cancel();
      unsubscribe();
    };
  }, [dispatch, links]);

  return null;
}
