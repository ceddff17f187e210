// Records what would reach the share sheet.
export const shareFile = jest.fn(
  async (_localUri: string, _options?: { UTI?: string; mimeType?: string }) => undefined,
);
