/*
 * Keeps the attachments known to the client, along with the uploads, downloads and removals under
 * way and their latest errors. A request action marks the work as running and clears the old error
 * for that id, and the matching success or failure action takes it further. Pending uploads live
 * apart from confirmed attachments, under negative ids from tempIdCounter, and move over once the
 * service answers. Task refreshes and live events write the same attachment map, so several cases
 * allow for an entry that appeared or vanished meanwhile. Cases with nothing to change tend to
 * return the same state object, which spares subscribers an update.
 */
import { signedOut } from '@/core/authActions';
import { caseReducer, on } from '@/core/store/caseReducer';
import { getAttachFields } from './attachFields';
import {
  _receiveAddtaskAttach,
  _receiveRemoveAttach,
  _removeUploadAttach,
  _requestAddTaskAttach,
  receiveRefreshTask,
} from '@/tasks/taskActions';
import {
  _failureAddTaskAttach,
  _failureDownloadTaskAttach,
  _failureRemoveAttach,
  _progressDownloadTaskAttach,
  _receiveAddTaskAttaches,
  _receiveDownloadTaskAttach,
  _receiveRmTaskAttaches,
  _requestDownloadTaskAttach,
  _requestRemoveAttach,
} from './actions';
import {
  initialTaskAttachmentsState,
  type AttachEntry,
  type AttachErr,
  type TaskAttachmentsState,
} from './state';
import { isRecord } from '@/core/isRecord';
import { appendOnce, without, withoutKey, withoutRecordsOf } from '@/core/immutable';

/**
 * Brings ids given as text or number to one form: "12" and 12 both give 12. Text without a leading
 * number gives NaN, which matches no entry.
 */
const idOf = (value: unknown): number => parseInt(String(value), 10);
/**
 * Negative temporary ids count as ids; 0, NaN and undefined do not.
 */
const hasId = (value: unknown): value is number =>
  typeof value === 'number' && value !== 0 && Number.isFinite(value);

const dropErr = (errs: AttachErr[], id: number) => withoutRecordsOf(errs, 'idAttach', id);

/** Service records stored anew: the nine fields, no local copy. */
function storeRecords(state: TaskAttachmentsState, records: unknown): TaskAttachmentsState {
  if (!Array.isArray(records)) return state;
  let attachmentsById: Record<number, AttachEntry> | undefined;
  for (const record of records as unknown[]) {
    // A malformed record is passed over, and the usable ones in the same batch are still stored.
    if (!isRecord(record) || typeof record.id !== 'number') continue;
    // Copied at the first usable record only, so a batch without any returns the state it was
    // given.
    attachmentsById ??= { ...state.attachmentsById };
    // Replaces a known entry whole: the path of an earlier download is forgotten, and the file has
    // to be fetched again to be opened.
    attachmentsById[record.id] = { ...getAttachFields(record), localUri: '' };
  }
  return attachmentsById ? { ...state, attachmentsById } : state;
}

export const taskAttachmentsReducer = caseReducer<TaskAttachmentsState>(initialTaskAttachmentsState, [
  on(_requestAddTaskAttach, (state, action) => {
    // A fresh pick has no id of its own and uses up one number, moving the counter from -1 to -2,
    // say. A resend passes the stored record with id -1, so the counter stays and the record is
    // rewritten under the same key.
    const { addingId, attach } = action.payload;
    return {
      ...state,
      tempIdCounter: hasId(attach.id) ? state.tempIdCounter : state.tempIdCounter - 1,
      uploadAttachErrors: dropErr(state.uploadAttachErrors, addingId),
      attachesToUploadById: { ...state.attachesToUploadById, [addingId]: { ...attach, id: addingId } },
    };
  }),
  on(_receiveAddtaskAttach, (state, action) => {
    const a = action.payload;
    const { addingId, id } = a;
    // Read before the key is dropped, because its uri becomes the local copy below.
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
  }),
  on(_failureAddTaskAttach, (state, action) => {
    // The pending record stays in attachesToUploadById, since a retry needs its file.
    const { addingId, err } = action.payload;
    return { ...state, uploadAttachErrors: [...state.uploadAttachErrors, { idAttach: addingId, err }] };
  }),
  on(_requestRemoveAttach, (state, action) => {
    const id = idOf(action.payload.idAttach);
    return {
      ...state,
      attachToRmIds: appendOnce(state.attachToRmIds, id),
      rmAttachErrors: dropErr(state.rmAttachErrors, id),
    };
  }),
  on(_receiveRemoveAttach, (state, action) => {
    const id = idOf(action.payload.idAttach);
    return {
      ...state,
      attachToRmIds: without(state.attachToRmIds, id),
      attachmentsById: withoutKey(state.attachmentsById, id),
    };
  }),
  on(_failureRemoveAttach, (state, action) => {
    const a = action.payload;
    const id = idOf(a.idAttach);
    return {
      ...state,
      attachToRmIds: without(state.attachToRmIds, id),
      rmAttachErrors: [...state.rmAttachErrors, { idAttach: id, err: a.err }],
    };
  }),
  on(_requestDownloadTaskAttach, (state, action) => {
    const { idAttach } = action.payload;
    const entry = state.attachmentsById[idAttach];
    const dlAttachErrors = dropErr(state.dlAttachErrors, idAttach);
    // An unknown id starts no download, but its old error is still cleared; with no error to
    // clear, the state stays the same object.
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
  }),
  on(_progressDownloadTaskAttach, (state, action) => {
    const a = action.payload;
    const idAttach = a.idAttach;
    const download = state.attachesToDlById[idAttach];
    // Progress may arrive after the download ended or its attachment was removed; writing it then
    // would revive a download that nothing would finish.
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
  }),
  on(_receiveDownloadTaskAttach, (state, action) => {
    const { idAttach, localUri } = action.payload;
    // The attachment may have been removed while its file was coming in. The download mark is
    // cleared either way, but the entry is not recreated.
    const entry = state.attachmentsById[idAttach];
    return {
      ...state,
      attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
      attachmentsById: entry
        ? { ...state.attachmentsById, [idAttach]: { ...entry, localUri } }
        : state.attachmentsById,
    };
  }),
  on(_failureDownloadTaskAttach, (state, action) => {
    const { idAttach, err } = action.payload;
    return {
      ...state,
      attachesToDlById: withoutKey(state.attachesToDlById, idAttach),
      dlAttachErrors: [...state.dlAttachErrors, { idAttach, err }],
    };
  }),
  on(_removeUploadAttach, (state, action) => {
    const attachesToUploadById = withoutKey(state.attachesToUploadById, action.payload.idAttach);
    // Relies on withoutKey handing back the same object when the key is not there.
    return attachesToUploadById === state.attachesToUploadById ? state : { ...state, attachesToUploadById };
  }),
  on(_receiveAddTaskAttaches, (state, action) => storeRecords(state, action.payload.attachesData)),
  on(receiveRefreshTask, (state, action) => storeRecords(state, action.payload.taskEntry?.attachments)),
  on(_receiveRmTaskAttaches, (state, action) => {
    // Running downloads are dropped with their attachments; otherwise their marks would outlast
    // the entries.
    let { attachmentsById, attachesToDlById } = state;
    const { attachesToRmIds } = action.payload;
    for (const id of Array.isArray(attachesToRmIds) ? attachesToRmIds : []) {
      attachmentsById = withoutKey(attachmentsById, id as number);
      attachesToDlById = withoutKey(attachesToDlById, id as number);
    }
    if (attachmentsById === state.attachmentsById && attachesToDlById === state.attachesToDlById)
      return state;
    return { ...state, attachmentsById, attachesToDlById };
  }),
  on(signedOut, () => initialTaskAttachmentsState),
]);
