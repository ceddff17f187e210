import * as Sharing from 'expo-sharing';

export type ShareFileOptions = { UTI?: string; mimeType?: string };

/** Opens the system share sheet for a local file. */
export async function shareFile(localUri: string, options?: ShareFileOptions): Promise<void> {
  await Sharing.shareAsync(localUri, options);
}
