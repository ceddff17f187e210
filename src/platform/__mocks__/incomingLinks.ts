// The browser build's injectable links; steps after interactions run on the next timer turn.
import type { IncomingLinksLayer, LinkInjection } from '../incomingLinks.types';

export type { IncomingLinksLayer, LinkInjection };

const web = jest.requireActual<typeof import('../incomingLinks.web')>('../incomingLinks.web');

export const incomingLinks: IncomingLinksLayer = {
  ...web.incomingLinks,
  afterInteractions(step) {
    const timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  },
};

export const linkInjection = web.linkInjection as LinkInjection;
