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

/** A picked file not yet confirmed; files are handed on by URI, never held. */
export type AttachToUpload = {
  /** The temporary id, once stored. */
  id?: number;
  name: string;
  /** MIME type. */
  type: string;
  uri: string;
  /** Bytes; document picks only. */
  size?: number;
  /** Sent with every try of the upload; a service that honours it stores the file once. */
  clientKey?: string;
};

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
