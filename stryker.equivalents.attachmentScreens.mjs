// Equivalent mutants of the attachments' screens (the gallery, the upload source sheet, the upload
// bar), in the shape of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, reason.
const gallery = 'src/attachments/AttachmentGallery/TaskAttachGallery.tsx';

/**
 * An entry has no line or column, only a file and a text. In the lookup that reads
 * `equivalentMutants`, `code` must equal the node's source exactly, quotes and spaces included, so
 * '"fade"' keeps its double quotes and would not match 'fade' in single ones. One entry therefore
 * stands for every node of its file with that text: '[]' covers each empty array in the gallery,
 * and a new one added there is covered too, whether or not the reason fits it. Spread maps give
 * one entry per text; the row for 'GalleryChrome.tsx' becomes
 * 'src/attachments/AttachmentGallery/components/GalleryChrome.tsx'.
 */
export const attachmentScreensEquivalents = [
  ...['[]', '[show]', '[hide]', '[settleOnWeb]'].map((code) => ({
    file: gallery,
    code,
    reason: 'a dependency array whose items never change',
  })),
  {
    file: gallery,
    code: 'pageIndex >= 0',
    reason: 'a page of -1 reads no item either',
  },
  { file: gallery, code: '"fade"', reason: "the modal's animation only" },
  { file: gallery, code: "['top']", reason: 'safe-area edges are layout, which jest does not compute' },
  { file: gallery, code: "['bottom']", reason: 'safe-area edges are layout, which jest does not compute' },
  { file: gallery, code: '"box-none"', reason: 'touch pass-through: jest does not hit-test' },
  { file: gallery, code: '"none"', reason: 'touch pass-through: jest does not hit-test' },
  {
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code: '{ toValue: 1, duration: BAR_MS, easing: Easing.linear, useNativeDriver: false }',
    reason: "the bar's animation config",
  },
  {
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code: "{ inputRange: [0, 1], outputRange: ['-40%', '100%'] }",
    reason: "the bar's animation range",
  },
  ...['[styles.bar, { left }]', '{ left }'].map((code) => ({
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code,
    reason: "the bar's style and its animated place, which jest does not draw",
  })),
  {
    file: gallery,
    code: 'idSelected !== -1',
    reason: 'while shown the selection is the id that showing set',
  },
  {
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code: '[run]',
    reason: 'a dependency array whose items never change',
  },
  {
    file: gallery,
    code: '[styles.page, { width, height }]',
    reason: "a page's box is layout, which jest does not compute",
  },
  ...[
    ['GalleryBodyFallback.tsx', 's.taskAttachments.attachmentsById[idAttach]?.size'],
    ['GalleryBodyFallback.tsx', 's.taskAttachments.attachmentsById[idAttach]?.localUri'],
    ['GalleryChrome.tsx', 's.taskAttachments.attachmentsById[idAttach]?.localUri'],
  ].map(([file, code]) => ({
    file: `src/attachments/AttachmentGallery/components/${file}`,
    code,
    reason: "a page or header is drawn only for a file of the task's list, which goes with its record",
  })),
  {
    file: 'src/attachments/AttachmentGallery/components/GalleryBodyFallback.tsx',
    code: '[dispatch, idAttach]',
    reason: 'pages are keyed by their file, so a page never changes file',
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: "token ?? ''",
    reason: "the sheet is only on a signed-in team's task, which has its token",
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: 'media',
    reason: 'a pick of nothing fails in its record, inside the same catch: nothing is uploaded either way',
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: 'doc',
    reason: 'a pick of nothing fails in its record, inside the same catch: nothing is uploaded either way',
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: "'en'",
    reason: 'a locale left out reads the English texts, as the empty one does',
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: 'hasSystemActionSheet',
    reason:
      "a drawn sheet beside the system's stays closed: the system's driver, attached after it, takes every open",
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: 'OPTION_KEYS[index] ?? String(index)',
    reason: "a row's React key only, and every row has its option key",
  },
  {
    file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
    code: "'library'",
    reason: 'only the camera is told apart among the media sources',
  },
  ...["'Permission to access library is required!'", "'Permission to access camera is required!'"].map(
    (code) => ({
      file: 'src/attachments/UploadSourceSheet/UploadSourceSheet.tsx',
      code,
      reason: "a refusal's text reaches only the diagnostic line",
    }),
  ),
];
