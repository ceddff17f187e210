export { AttachmentsContent } from './AttachmentsContent';
export { TaskAttachPreview, type TaskAttachPreviewHandle } from './TaskAttachPreview';
export { attachPreviewUiEntries, findPreviewEntryIndex } from './previewEntries';
