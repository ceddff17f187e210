import type { UnknownAction } from 'redux';

import { AUTH_RESTORE_FAILURE, LOGOUT_SUCCESS } from '../core/actionTypes';
import type { SlicePersistCfg } from '../core/store/persistConfig';

/** An attachment confirmed by the service; `localUri` is empty while the device has no copy. */
export type AttachEntry = {
  id: number;
  userId?: number;
  projectId?: number;
  taskId?: number;
  name?: string;
  link?: string;
  size?: number;
  uploadDate?: string;
  attachmentType?: string;
  localUri: string;
  [field: string]: unknown;
};

/** A picked file not yet confirmed; files are handed on by URI, never held. */
export type AttachToUpload = {
  id?: number;
  name: string;
  type: string;
  uri: string;
  /** Bytes; document picks only. */
  size?: number;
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

// Uploads, downloads and removals under way are neither resumed nor reported after a restart.
export const taskAttachmentsPersistCfg: SlicePersistCfg<TaskAttachmentsState> = {
  key: 'taskAttachments',
  blacklist: [
    'rmAttachErrors',
    'dlAttachErrors',
    'attachToRmIds',
    'attachesToDlById',
    'attachesToUploadById',
    'uploadAttachErrors',
  ],
};

export function taskAttachmentsReducer(
  state: TaskAttachmentsState = initialTaskAttachmentsState,
  action: UnknownAction,
): TaskAttachmentsState {
  switch (action.type) {
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTaskAttachmentsState;
    default:
      return state;
  }
}
