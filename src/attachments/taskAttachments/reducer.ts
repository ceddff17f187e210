import type { UnknownAction } from 'redux';

import {
  ADD_ATTACHMENT_FAILURE,
  ADD_ATTACHMENT_REQUEST,
  ADD_ATTACHMENT_SUCCESS,
  AUTH_RESTORE_FAILURE,
  DOWNLOAD_ATTACHMENT_FAILURE,
  DOWNLOAD_ATTACHMENT_PROGRESS,
  DOWNLOAD_ATTACHMENT_REQUEST,
  DOWNLOAD_ATTACHMENT_SUCCESS,
  LOGOUT_SUCCESS,
  REFRESH_TASK_SUCESS,
  REMOVE_ATTACHMENT_FAILURE,
  REMOVE_ATTACHMENT_REQUEST,
  REMOVE_ATTACHMENT_SUCCESS,
  REMOVE_UPLOAD_ATTACHMENT,
  WS_ADD_TASK_ATTACHES,
  WS_RM_TASK_ATTACHES,
} from '@/core/actionTypes';
import { getAttachFields } from './attachFields';
import type { receiveRefreshTask } from '@/tasks/projTasks';
import type * as creators from './actions';
import {
  initialTaskAttachmentsState,
  type AttachEntry,
  type AttachErr,
  type TaskAttachmentsState,
} from './state';
import { isRecord } from '@/core/isRecord';
import { appendOnce, without, withoutKey, withoutRecordsOf } from '@/core/immutable';

type ActionOf<K extends keyof typeof creators> = ReturnType<(typeof creators)[K]>;

const idOf = (value: unknown): number => parseInt(String(value), 10);
const hasId = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

const dropErr = (errs: AttachErr[], id: number) => withoutRecordsOf(errs, 'idAttach', id);

/** Service records stored anew: the nine fields, no local copy. */
function storeRecords(state: TaskAttachmentsState, records: unknown): TaskAttachmentsState {
  if (!Array.isArray(records)) return state;
  let attachmentsById: Record<number, AttachEntry> | undefined;
  for (const record of records as unknown[]) {
    if (!isRecord(record) || typeof record.id !== 'number') continue;
    attachmentsById ??= { ...state.attachmentsById };
    attachmentsById[record.id] = { ...getAttachFields(record), localUri: '' };
  }
  return attachmentsById ? { ...state, attachmentsById } : state;
}

export function taskAttachmentsReducer(
  state: TaskAttachmentsState = initialTaskAttachmentsState,
  action: UnknownAction,
): TaskAttachmentsState {
  switch (action.type) {
    case ADD_ATTACHMENT_REQUEST: {
      const { addingId, attach } = action as ActionOf<'_requestAddTaskAttach'>;
      return {
        ...state,
        tempIdCounter: hasId(attach.id) ? state.tempIdCounter : state.tempIdCounter - 1,
        uploadAttachErrors: dropErr(state.uploadAttachErrors, addingId),
        attachesToUploadById: { ...state.attachesToUploadById, [addingId]: { ...attach, id: addingId } },
      };
    }
    case ADD_ATTACHMENT_SUCCESS: {
      const a = action as ActionOf<'_receiveAddtaskAttach'>;
      const { addingId, id } = a;
      const picked = state.attachesToUploadById[addingId];
      const attachesToUploadById = withoutKey(state.attachesToUploadById, addingId);
      // A live event may have stored the id first: that entry stays as it is.
      if (state.attachmentsById[id]) return { ...state, attachesToUploadById };
      const saved = isRecord(a.attach) ? a.attach : {};
      return {
        ...state,
        attachesToUploadById,
        // The picked file is the local copy; with the pick gone (a sign-out meanwhile) there is none.
        attachmentsById: { ...state.attachmentsById, [id]: { ...saved, id, localUri: picked?.uri ?? '' } },
      };
    }
    case ADD_ATTACHMENT_FAILURE: {
      const { addingId, err } = action as ActionOf<'_failureAddTaskAttach'>;
      return { ...state, uploadAttachErrors: [...state.uploadAttachErrors, { idAttach: addingId, err }] };
    }
    case REMOVE_ATTACHMENT_REQUEST: {
      const id = idOf((action as ActionOf<'_requestRemoveAttach'>).idAttach);
      return {
        ...state,
        attachToRmIds: appendOnce(state.attachToRmIds, id),
        rmAttachErrors: dropErr(state.rmAttachErrors, id),
      };
    }
    case REMOVE_ATTACHMENT_SUCCESS: {
      const id = idOf((action as ActionOf<'_receiveRemoveAttach'>).idAttach);
      return {
        ...state,
        attachToRmIds: without(state.attachToRmIds, id),
        attachmentsById: withoutKey(state.attachmentsById, id),
      };
    }
    case REMOVE_ATTACHMENT_FAILURE: {
      const a = action as ActionOf<'_failureRemoveAttach'>;
      const id = idOf(a.idAttach);
      return {
        ...state,
        attachToRmIds: without(state.attachToRmIds, id),
        rmAttachErrors: [...state.rmAttachErrors, { idAttach: id, err: a.err }],
      };
    }
    case DOWNLOAD_ATTACHMENT_REQUEST: {
      const { idAttach } = action as ActionOf<'_requestDownloadTaskAttach'>;
      const entry = state.attachmentsById[idAttach];
      const dlAttachErrors = dropErr(state.dlAttachErrors, idAttach);
      if (!entry) return dlAttachErrors === state.dlAttachErrors ? state : { ...state, dlAttachErrors };
      return {
        ...state,
        dlAttachErrors,
        attachesToDlById: {
          ...state.attachesToDlById,
          [idAttach]: {
            link: entry.link ?? '',
            idAttach,
            bytesToDownload: entry.size ?? 0,
            bytesDownloaded: 0,
          },
        },
      };
    }
    case DOWNLOAD_ATTACHMENT_PROGRESS: {
      const a = action as ActionOf<'_progressDownloadTaskAttach'>;
      const idAttach = a.idAttach;
      const download = state.attachesToDlById[idAttach];
      if (!download) return state;
      return {
        ...state,
        attachesToDlById: {
          ...state.attachesToDlById,
          [idAttach]: {
            ...download,
            bytesToDownload: a.bytesToDownload,
            bytesDownloaded: a.bytesDownloaded,
          },
        },
      };
    }
    case DOWNLOAD_ATTACHMENT_SUCCESS: {
      const { idAttach, localUri } = action as ActionOf<'_receiveDownloadTaskAttach'>;
      const entry = state.attachmentsById[idAttach];
      return {
        ...state,
        attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
        attachmentsById: entry
          ? { ...state.attachmentsById, [idAttach]: { ...entry, localUri } }
          : state.attachmentsById,
      };
    }
    case DOWNLOAD_ATTACHMENT_FAILURE: {
      const { idAttach, err } = action as ActionOf<'_failureDownloadTaskAttach'>;
      return {
        ...state,
        attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
        dlAttachErrors: [...state.dlAttachErrors, { idAttach, err }],
      };
    }
    case REMOVE_UPLOAD_ATTACHMENT: {
      const attachesToUploadById = withoutKey(
        state.attachesToUploadById,
        (action as ActionOf<'_removeUploadAttach'>).idAttach,
      );
      return attachesToUploadById === state.attachesToUploadById ? state : { ...state, attachesToUploadById };
    }
    case WS_ADD_TASK_ATTACHES:
      return storeRecords(state, (action as ActionOf<'_receiveAddTaskAttaches'>).attachesData);
    case REFRESH_TASK_SUCESS:
      return storeRecords(
        state,
        (action as ReturnType<typeof receiveRefreshTask>).payload.taskEntry?.attachments,
      );
    case WS_RM_TASK_ATTACHES: {
      let { attachmentsById, attachesToDlById } = state;
      const { attachesToRmIds } = action as ActionOf<'_receiveRmTaskAttaches'>;
      for (const id of Array.isArray(attachesToRmIds) ? attachesToRmIds : []) {
        attachmentsById = withoutKey(attachmentsById, id as number);
        attachesToDlById = withoutKey(attachesToDlById, id as number);
      }
      if (attachmentsById === state.attachmentsById && attachesToDlById === state.attachesToDlById)
        return state;
      return { ...state, attachmentsById, attachesToDlById };
    }
    case LOGOUT_SUCCESS:
    case AUTH_RESTORE_FAILURE:
      return initialTaskAttachmentsState;
    default:
      return state;
  }
}
