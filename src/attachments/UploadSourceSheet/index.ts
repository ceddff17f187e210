export { UploadSourceSheet, composeSheetOptions } from './UploadSourceSheet';
export { documentUploadRecord, mediaUploadRecord } from './uploadRecords';
