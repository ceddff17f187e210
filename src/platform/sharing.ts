import * as Sharing from 'expo-sharing';

import type { ShareFileOptions } from './sharing.types';
export type { ShareFileOptions } from './sharing.types';

/** Opens the system share sheet for a local file. */
export async function shareFile(localUri: string, options?: ShareFileOptions): Promise<void> {
  await Sharing.shareAsync(localUri, options);
}
