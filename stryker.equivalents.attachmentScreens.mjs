// Equivalent mutants of the attachments' screens (the gallery, the upload source sheet, the upload
// bar), in the shape of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, reason.
const gallery = 'src/attachments/AttachmentGallery/TaskAttachGallery.tsx';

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
  {
    file: 'src/attachments/components/PreviewProgressBar.tsx',
    code: '[run]',
    reason: 'a dependency array whose items never change',
  },
];
