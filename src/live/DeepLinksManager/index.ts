export * from './DeepLinksManager';
export type { OpenTaskFromLink } from './handleIncomingLink';
