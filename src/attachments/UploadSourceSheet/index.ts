export { UploadSourceSheet, composeSheetOptions, type UploadSourceSheetHandle } from './UploadSourceSheet';
export { documentUploadRecord, mediaUploadRecord } from './uploadRecords';
