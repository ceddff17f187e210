// The store imports the attachments slice from here; the slice itself lives in ./taskAttachments.
export { taskAttachmentsReducer } from './taskAttachments/reducer';
export { taskAttachmentsPersistCfg } from './taskAttachments/persist';
export {
  initialTaskAttachmentsState,
  type AttachDownload,
  type AttachEntry,
  type AttachErr,
  type AttachToUpload,
  type TaskAttachmentsState,
} from './taskAttachments/state';
