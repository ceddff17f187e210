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
import {
  initialTaskAttachmentsState,
  type AttachEntry,
  type AttachErr,
  type AttachToUpload,
  type TaskAttachmentsState,
} from './state';

type Action = UnknownAction & Record<string, unknown>;

const idOf = (value: unknown): number => parseInt(String(value), 10);
const hasId = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const appendOnce = (list: number[], id: number) => (list.includes(id) ? list : [...list, id]);
const without = (list: number[], id: number) =>
  list.includes(id) ? list.filter((item) => item !== id) : list;
const dropErr = (errs: AttachErr[], id: number) =>
  errs.some((e) => e.idAttach === id) ? errs.filter((e) => e.idAttach !== id) : errs;

function withoutKey<T>(map: Record<number, T>, key: number): Record<number, T> {
  if (!(key in map)) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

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
  const a = action as Action;
  switch (action.type) {
    case ADD_ATTACHMENT_REQUEST: {
      const addingId = a.addingId as number;
      const attach = a.attach as AttachToUpload;
      return {
        ...state,
        tempIdCounter: hasId(attach.id) ? state.tempIdCounter : state.tempIdCounter - 1,
        uploadAttachErrors: dropErr(state.uploadAttachErrors, addingId),
        attachesToUploadById: { ...state.attachesToUploadById, [addingId]: { ...attach, id: addingId } },
      };
    }
    case ADD_ATTACHMENT_SUCCESS: {
      const addingId = a.addingId as number;
      const id = a.id as number;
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
    case ADD_ATTACHMENT_FAILURE:
      return {
        ...state,
        uploadAttachErrors: [...state.uploadAttachErrors, { idAttach: a.addingId as number, err: a.err }],
      };
    case REMOVE_ATTACHMENT_REQUEST: {
      const id = idOf(a.idAttach);
      return {
        ...state,
        attachToRmIds: appendOnce(state.attachToRmIds, id),
        rmAttachErrors: dropErr(state.rmAttachErrors, id),
      };
    }
    case REMOVE_ATTACHMENT_SUCCESS: {
      const id = idOf(a.idAttach);
      return {
        ...state,
        attachToRmIds: without(state.attachToRmIds, id),
        attachmentsById: withoutKey(state.attachmentsById, id),
      };
    }
    case REMOVE_ATTACHMENT_FAILURE: {
      const id = idOf(a.idAttach);
      return {
        ...state,
        attachToRmIds: without(state.attachToRmIds, id),
        rmAttachErrors: [...state.rmAttachErrors, { idAttach: id, err: a.err }],
      };
    }
    case DOWNLOAD_ATTACHMENT_REQUEST: {
      const idAttach = a.idAttach as number;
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
      const idAttach = a.idAttach as number;
      const download = state.attachesToDlById[idAttach];
      if (!download) return state;
      return {
        ...state,
        attachesToDlById: {
          ...state.attachesToDlById,
          [idAttach]: {
            ...download,
            bytesToDownload: a.bytesToDownload as number,
            bytesDownloaded: a.bytesDownloaded as number,
          },
        },
      };
    }
    case DOWNLOAD_ATTACHMENT_SUCCESS: {
      const idAttach = a.idAttach as number;
      const entry = state.attachmentsById[idAttach];
      return {
        ...state,
        attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
        attachmentsById: entry
          ? { ...state.attachmentsById, [idAttach]: { ...entry, localUri: a.localUri as string } }
          : state.attachmentsById,
      };
    }
    case DOWNLOAD_ATTACHMENT_FAILURE: {
      const idAttach = a.idAttach as number;
      return {
        ...state,
        attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
        dlAttachErrors: [...state.dlAttachErrors, { idAttach, err: a.err }],
      };
    }
    case REMOVE_UPLOAD_ATTACHMENT: {
      const attachesToUploadById = withoutKey(state.attachesToUploadById, a.idAttach as number);
      return attachesToUploadById === state.attachesToUploadById ? state : { ...state, attachesToUploadById };
    }
    case WS_ADD_TASK_ATTACHES:
      return storeRecords(state, a.attachesData);
    case REFRESH_TASK_SUCESS:
      return storeRecords(state, isRecord(a.taskEntry) ? a.taskEntry.attachments : undefined);
    case WS_RM_TASK_ATTACHES: {
      let { attachmentsById, attachesToDlById } = state;
      for (const id of Array.isArray(a.attachesToRmIds) ? (a.attachesToRmIds as unknown[]) : []) {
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
