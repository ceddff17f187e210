export { AttachmentsContent } from './AttachmentsContent';
export { TaskAttachPreview } from './TaskAttachPreview';
export { attachPreviewUiEntries, findPreviewEntryIndex } from './previewEntries';
