import { getAttachSizeFormatted } from './getAttachSizeFormatted';
import { lookupMimeType } from './mimeTypes';

// Each type decides whether the system viewer or the app shows the file, and what an upload sends.
test.each([
  ['a.htm', 'text/html'],
  ['a.text', 'text/plain'],
  ['a.log', 'text/plain'],
  ['a.csv', 'text/csv'],
  ['a.md', 'text/markdown'],
  ['a.xml', 'application/xml'],
  ['a.rtf', 'application/rtf'],
  ['a.zip', 'application/zip'],
  ['a.doc', 'application/msword'],
  ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['a.xls', 'application/vnd.ms-excel'],
  ['a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['a.ppt', 'application/vnd.ms-powerpoint'],
  ['a.pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['a.odt', 'application/vnd.oasis.opendocument.text'],
  ['a.ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ['a.jpg', 'image/jpeg'],
  ['a.jpeg', 'image/jpeg'],
  ['a.png', 'image/png'],
  ['a.gif', 'image/gif'],
  ['a.bmp', 'image/bmp'],
  ['a.webp', 'image/webp'],
  ['a.heic', 'image/heic'],
  ['a.svg', 'image/svg+xml'],
  ['a.mp3', 'audio/mpeg'],
  ['a.m4a', 'audio/mp4'],
  ['a.wav', 'audio/wav'],
  ['a.mp4', 'video/mp4'],
  ['a.mov', 'video/quicktime'],
  ['file:///c/Photo.JPG?v=2#top', 'image/jpeg'],
  // a leading dot starts a hidden name, not an extension
  ['file:///c/.pdf', undefined],
  ['file:///c.d/readme', undefined],
  // a name without a dot has no extension, even one that reads as one
  ['file:///c/pdf', undefined],
  ['file:///c/a.unknown', undefined],
])('%s is %p', (path, type) => {
  expect(lookupMimeType(path)).toBe(type);
});

test.each([
  [-5, '0 B'],
  [-Infinity, '0 B'],
  // past the largest unit the number grows instead
  [1024 ** 5, '1024 TB'],
])('%p bytes read %s', (size, text) => {
  expect(getAttachSizeFormatted(size)).toBe(text);
});
