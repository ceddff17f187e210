export { AttachmentActionsSheet } from './AttachmentActionsSheet';
export { AttachActionsSheet } from './AttachActionsSheet';
export { attachSheetOptionIds } from './sheetOptions';
