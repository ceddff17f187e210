import { CryptoDigestAlgorithm, digestStringAsync } from 'expo-crypto';
import { Asset } from 'expo-asset';
import * as FileSystem from 'expo-file-system/legacy';

import type { BundledTextSource } from './bundledText.types';

export type { BundledTextSource } from './bundledText.types';

/**
 * The text of a file shipped beside the bundle, read from the device's copy of it, refused unless
 * its SHA-256 (hex) is the one the build took: the copy lives outside the signed code.
 */
export async function readBundledText(source: BundledTextSource, sha256: string): Promise<string> {
  const asset = typeof source === 'number' ? Asset.fromModule(source) : Asset.fromURI(uriOf(source));
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('the bundled file has no local copy');
  const text = await FileSystem.readAsStringAsync(asset.localUri);
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, text);
  if (digest.toLowerCase() !== sha256.toLowerCase())
    throw new Error('the bundled file is not the one the app was built with');
  return text;
}

const uriOf = (source: string | { uri: string }) => (typeof source === 'string' ? source : source.uri);
