import * as Sharing from 'expo-sharing';

/**
 * Hands a local document to the system for viewing. iOS shows it in the system sheet, whose preview
 * opens the document and offers the apps that take it; Android callers go through an intent instead.
 */
export async function openDocument(localUri: string, mimeType?: string): Promise<void> {
  await Sharing.shareAsync(localUri, { mimeType });
}
