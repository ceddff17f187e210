// How a long file name is cut to the 255 bytes a file system allows.
import { downloadTargetFor } from './apiDownloadFile';

jest.mock('@/platform/fileSystem', () => ({
  // A fixed folder, so that whole URIs can be compared and their prefix cut off by length.
  cacheDirectoryUri: () => 'file:///cache/',
  ensureDirectory: jest.fn(),
  downloadToFile: jest.fn(),
}));

/**
 * Sends the name through a link encoded and decodes what comes back, so the rows below can be
 * written in plain letters.
 */
const nameOnDisk = (name: string) => {
  const { fileUri } = downloadTargetFor(`http://127.0.0.1/f/9/${encodeURIComponent(name)}`);
  return decodeURIComponent(fileUri.slice('file:///cache/9/'.length));
};

// The limit counts UTF-8 bytes: "ж" takes two, so 125 of them and ".pdf" make 254, and one more
// would make 256. With the 32-byte extension, 223 + 32 = 255.
test.each([
  ['exactly 255 bytes is kept', `${'a'.repeat(251)}.txt`, `${'a'.repeat(251)}.txt`],
  ['256 bytes loses one letter of its stem', `${'a'.repeat(252)}.txt`, `${'a'.repeat(251)}.txt`],
  ['two-byte letters are cut whole', `${'ж'.repeat(200)}.pdf`, `${'ж'.repeat(125)}.pdf`],
  ['without a dot it is cut at its end', `${'a'.repeat(299)}z`, 'a'.repeat(255)],
  [
    'an extension of 32 bytes is kept',
    `${'a'.repeat(300)}.${'b'.repeat(31)}`,
    `${'a'.repeat(223)}.${'b'.repeat(31)}`,
  ],
  [
    'a longer one is no extension: the name is cut at its end',
    `${'a'.repeat(250)}.${'b'.repeat(40)}`,
    `${'a'.repeat(250)}.bbbb`,
  ],
])('a name of %s', (_, name, kept) => {
  expect(nameOnDisk(name)).toBe(kept);
});

test('a file right under the host lands in the folder of its one segment above', () => {
  expect(downloadTargetFor('http://127.0.0.1/12/a.txt')).toEqual({
    dirUri: 'file:///cache/12/',
    fileUri: 'file:///cache/12/a.txt',
  });
});
