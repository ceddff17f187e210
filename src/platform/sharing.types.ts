/**
 * Both fields are optional hints about the file's type.
 */
export type ShareFileOptions = { UTI?: string; mimeType?: string };
