import { afterIdle } from './afterInteractions';
import type { IncomingLinksLayer, LinkInjection } from './incomingLinks.types';

export type { IncomingLinksLayer, LinkInjection };

// A page is opened by its own address, which is no link into the app: links come only injected
// (tests, the test hook).
const listeners = new Set<(event: unknown) => void>();
let initialLink: string | null = null;

export const incomingLinks: IncomingLinksLayer = {
  getInitialLink: async () => initialLink,
  addLinkListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  afterInteractions: afterIdle,
};

export const linkInjection: LinkInjection | null = {
  open(url) {
    listeners.forEach((listener) => listener({ url }));
  },
  setInitialLink(url) {
    initialLink = url;
  },
  reset() {
    initialLink = null;
    listeners.clear();
  },
};
