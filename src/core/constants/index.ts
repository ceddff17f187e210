// The app's shared vocabulary: values agreed with the service, the ids by which the app's
// parts recognise each other, and the sizes and time-outs several screens must agree on.
// Families are read-only records; the lists and maps among them are built from the
// family they derive from, so the two can never drift apart.
export type { ValueOf } from './valueOf';
export * from './tasks';
export * from './people';
export * from './server';
export * from './notifications';
export * from './scenes';
export * from './taskLists';
export * from './attachments';
export * from './locales';
export * from './layout';
export * from './amplitudeEvents';
