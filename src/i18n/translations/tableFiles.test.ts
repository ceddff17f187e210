/*
 * Tests the file-based table loaders: the bundled reader is mocked, so its answer is a chosen JSON
 * text and its arguments can be inspected. `tableFromText` is also called directly, with tables to
 * filter and with input it must refuse.
 */
import { tableDigests } from './generated/tableDigests';
import { deTexts } from './de';

jest.mock('@/platform/bundledText', () => ({ readBundledText: jest.fn() }));

// The phones' reader itself (the shared setup hands every other test the browser's tables).
const { foreignTableLoaders, tableFromText } =
  jest.requireActual<typeof import('./tableFiles')>('./tableFiles');
const read = jest.requireMock<{ readBundledText: jest.Mock }>('@/platform/bundledText').readBundledText;

test("a language's file is read with the digest the build took and gives its table", async () => {
  read.mockResolvedValueOnce(JSON.stringify(deTexts));
  await expect(foreignTableLoaders.de()).resolves.toEqual(deTexts);
  expect(read.mock.calls[0][1]).toBe(tableDigests.de);
  // The 19 languages less English, which needs no file.
  expect(Object.keys(foreignTableLoaders)).toHaveLength(18);
});

test.each([
  ['texts only', '{"a":"x","b":3,"c":null,"d":{"e":"f"}}', { a: 'x' }],
  ['an empty table', '{}', {}],
])('a table file keeps %s', (_, text, table) => {
  expect(tableFromText(text)).toEqual(table);
});

// The first three are valid JSON but not plain objects, so the shape check throws; the last is cut
// short and fails in `JSON.parse` itself.
test.each([['[]'], ['"text"'], ['null'], ['{"a":']])('a file holding %s is no table', (text) => {
  expect(() => tableFromText(text)).toThrow();
});
