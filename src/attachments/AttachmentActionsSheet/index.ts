export { AttachmentActionsSheet } from './AttachmentActionsSheet';
export { AttachActionsSheet, type AttachActionsSheetHandle } from './AttachActionsSheet';
export { attachSheetOptionIds } from './sheetOptions';
