/*
 * Passes on the system's links through Expo's linking module: the launching link as a promise,
 * later ones as `url` events. A listener gets the whole event object, not the bare address.
 */
import * as Linking from 'expo-linking';

import { afterIdle } from './afterInteractions';
import type { IncomingLinksLayer, LinkInjection } from './incomingLinks.types';

export type { IncomingLinksLayer, LinkInjection };

export const incomingLinks: IncomingLinksLayer = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  afterInteractions: afterIdle,
};

/** Only the browser build and the tests inject links. */
export const linkInjection: LinkInjection | null = null;
