/*
 * Checks readBundledText with the asset, file system and crypto modules mocked. A test puts text
 * under the path the asset mock will report, then asks for it with a digest. The crypto mock
 * hashes with Node's real SHA-256, so a match or mismatch comes from the text itself.
 */
import { createHash } from 'node:crypto';

import { readBundledText } from './bundledText';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name starts with "mock".
 */
const mockFiles = new Map<string, string>();

jest.mock('expo-asset', () => ({
  Asset: {
    // The path stays null until downloadAsync runs, so reading before the download would fail.
    fromModule: (id: number) => ({
      localUri: null as string | null,
      async downloadAsync() {
        this.localUri = `file:///cache/asset-${id}.html`;
      },
    }),
  },
}));
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: async (uri: string) => {
    const text = mockFiles.get(uri);
    if (text === undefined) throw new Error(`no file ${uri}`);
    return text;
  },
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (_algorithm: string, text: string) =>
    jest
      .requireActual<typeof import('node:crypto')>('node:crypto')
      .createHash('sha256')
      .update(text, 'utf8')
      .digest('hex'),
}));

const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test('a bundled file is read from its local copy when its digest is the build’s', async () => {
  mockFiles.set('file:///cache/asset-7.html', '<p>é</p>');
  await expect(readBundledText(7, sha('<p>é</p>'))).resolves.toBe('<p>é</p>');
  // An upper-case digest passes because the reader lowers both sides.
  await expect(readBundledText(7, sha('<p>é</p>').toUpperCase())).resolves.toBe('<p>é</p>');
});

test('a bundled file changed on the device is refused', async () => {
  mockFiles.set('file:///cache/asset-8.html', '<p>x</p><script>evil()</script>');
  await expect(readBundledText(8, sha('<p>x</p>'))).rejects.toThrow(
    'the bundled file is not the one the app was built with',
  );
});
