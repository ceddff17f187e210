// Records the documents that would be shown.
export const openDocument = jest.fn(async (_localUri: string, _mimeType?: string) => undefined);
