import type { AttachToUpload } from '@/tasks/taskActions';
/** An attachment confirmed by the service; `localUri` is empty while the device has no copy. */
export type AttachEntry = {
  id: number;
  userId?: number;
  projectId?: number;
  taskId?: number;
  name?: string;
  link?: string;
  /** Bytes. */
  size?: number;
  uploadDate?: string;
  /** `attachTypes`: 1 an uploaded file, 2 a link to the file service. */
  attachmentType?: number;
  localUri: string;
  [field: string]: unknown;
};

export type { AttachToUpload } from '@/tasks/taskActions';

export type AttachDownload = {
  link: string;
  idAttach: number;
  bytesToDownload: number;
  bytesDownloaded: number;
};

export type AttachErr = { idAttach: number; err: unknown };

export type TaskAttachmentsState = {
  /** The temporary id the next new upload takes. */
  tempIdCounter: number;
  attachmentsById: Record<number, AttachEntry>;
  attachesToUploadById: Record<number, AttachToUpload>;
  uploadAttachErrors: AttachErr[];
  attachesToDlById: Record<number, AttachDownload>;
  dlAttachErrors: AttachErr[];
  attachToRmIds: number[];
  rmAttachErrors: AttachErr[];
};

export const initialTaskAttachmentsState: TaskAttachmentsState = {
  tempIdCounter: -1,
  attachmentsById: {},
  attachesToUploadById: {},
  uploadAttachErrors: [],
  attachesToDlById: {},
  dlAttachErrors: [],
  attachToRmIds: [],
  rmAttachErrors: [],
};

/** The part of the root state that a reader of this slice needs. */
export type ReadsTaskAttachments = { taskAttachments: TaskAttachmentsState };
