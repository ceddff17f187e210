import { createAction } from '@/core/store/createAction';
import type { SliceThunk } from '@/core/store/sliceThunk';
import {
  ADD_ATTACHMENT_FAILURE,
  DOWNLOAD_ATTACHMENT_FAILURE,
  DOWNLOAD_ATTACHMENT_PROGRESS,
  DOWNLOAD_ATTACHMENT_REQUEST,
  DOWNLOAD_ATTACHMENT_SUCCESS,
  REMOVE_ATTACHMENT_FAILURE,
  REMOVE_ATTACHMENT_REQUEST,
  WS_ADD_TASK_ATTACHES,
  WS_RM_TASK_ATTACHES,
} from '@/core/actionTypes';
import { apiDownloadFile, apiTypes, execApi, isClientKey, newClientKey } from '@/core/api';
import { ID_DRAFT_TASK } from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectTeamToken, selectUserId } from '@/signin/auth/teamToken';
import { selectIfTaskAvailToEdit4Fields } from '@/tasks/selectors/taskAccess';
import {
  _receiveAddtaskAttach,
  _receiveRemoveAttach,
  _removeUploadAttach,
  _requestAddTaskAttach,
} from '@/tasks/taskActions';
import { getTaskFieldsForAddedAttaches, getTaskFieldsForRemovedAttaches } from './attachFields';
import type { AttachToUpload, ReadsTaskAttachments } from './state';
import { uploadRefusalOf } from './uploadLimits';
import { mergeTaskFieldsAction } from '@/tasks/taskFieldMerge';
import type { ReadsTeamToken } from '@/signin/auth/teamToken';
import type { ReadsProjTasks } from '@/tasks/projTasks';
import type { ReadsAuthUser } from '@/team/authUser';
import type { ReadsTeamResources } from '@/team/teamResources';
import type { ReadsProjRoles } from '@/team/projRoles';
import type { ReadsAccountRoles } from '@/team/accountRoles';

/** The slices this module reads. */
type Reads = ReadsTeamToken &
  ReadsProjTasks &
  ReadsAuthUser &
  ReadsTeamResources &
  ReadsTaskAttachments &
  ReadsProjRoles &
  ReadsAccountRoles;

/** A thunk of this module: it reads no more of the root than `Reads`. */
type AppThunk<R = void> = SliceThunk<Reads, R>;

export {
  _receiveAddtaskAttach,
  _receiveRemoveAttach,
  _removeUploadAttach,
  _requestAddTaskAttach,
} from '@/tasks/taskActions';

export const _failureAddTaskAttach = createAction(
  ADD_ATTACHMENT_FAILURE,
  (addingId: number, err: unknown) => ({
    payload: { addingId, err },
  }),
);

export const _requestDownloadTaskAttach = createAction(DOWNLOAD_ATTACHMENT_REQUEST, (idAttach: number) => ({
  payload: { idAttach },
}));
export const _progressDownloadTaskAttach = createAction(
  DOWNLOAD_ATTACHMENT_PROGRESS,
  (idAttach: number, bytesToDownload: number, bytesDownloaded: number) => ({
    payload: { idAttach, bytesToDownload, bytesDownloaded },
  }),
);
export const _receiveDownloadTaskAttach = createAction(
  DOWNLOAD_ATTACHMENT_SUCCESS,
  (idAttach: number, localUri: string) => ({ payload: { idAttach, localUri } }),
);
export const _failureDownloadTaskAttach = createAction(
  DOWNLOAD_ATTACHMENT_FAILURE,
  (idAttach: number, err: unknown) => ({ payload: { idAttach, err } }),
);

export const _requestRemoveAttach = createAction(
  REMOVE_ATTACHMENT_REQUEST,
  (idAttach: number, idTask: number) => ({ payload: { idAttach, idTask } }),
);
// The error comes first here.
export const _failureRemoveAttach = createAction(
  REMOVE_ATTACHMENT_FAILURE,
  (err: unknown, idAttach: number) => ({ payload: { idAttach, err } }),
);

export const _receiveAddTaskAttaches = createAction(WS_ADD_TASK_ATTACHES, (attachesData: unknown[]) => ({
  payload: { attachesData },
}));
export const _receiveRmTaskAttaches = createAction(WS_RM_TASK_ATTACHES, (attachesToRmIds: unknown[]) => ({
  payload: { attachesToRmIds },
}));

const hasId = (id: unknown): id is number => typeof id === 'number' && id !== 0 && Number.isFinite(id);

function savedAttach(answer: unknown): Record<string, unknown> & { id: number } {
  const id = (answer as { id?: unknown } | null)?.id;
  if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0)
    throw new Error('The answer names no attachment');
  return answer as Record<string, unknown> & { id: number };
}

/**
 * Uploads one picked file to a task, or parks it until the draft task is created. A record that has
 * an id already goes again only when forced or after its failure. Never rejects.
 */
export function addTaskAttach(
  taskId: number,
  userId: number,
  attach: AttachToUpload,
  token: string,
  force: boolean = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { tempIdCounter, uploadAttachErrors } = getState().taskAttachments;
    const addingId = hasId(attach.id) ? attach.id : tempIdCounter;
    if (!force && hasId(attach.id) && !uploadAttachErrors.some((e) => e.idAttach === addingId)) return;
    // One key for the upload across all its tries.
    const held = getState().taskAttachments.attachesToUploadById[addingId]?.clientKey;
    const clientKey = isClientKey(held)
      ? held
      : isClientKey(attach.clientKey)
        ? attach.clientKey
        : newClientKey();
    try {
      dispatch(_requestAddTaskAttach(addingId, taskId, { ...attach, clientKey }));
      // Refused here, before its bytes are sent: the draft's files too, so the user knows at once.
      const refusal = uploadRefusalOf(attach);
      if (refusal) throw refusal;
      if (taskId === ID_DRAFT_TASK) return;
      const { name, type, uri, size } = attach;
      const item = savedAttach(
        await execApi(apiTypes.API_ADD_ATTACH, {
          taskId,
          userId,
          attach: { name, type, uri, size },
          token,
          clientKey,
        }),
      );
      dispatch(_receiveAddtaskAttach(addingId, item.id, taskId, item));
    } catch (err) {
      dispatch(_failureAddTaskAttach(addingId, err));
    }
  };
}

/** Downloads an attachment's file into the cache; a second download of the same id waits for none. */
export function downloadTaskAttach(idAttach: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { attachesToDlById, attachmentsById } = getState().taskAttachments;
    if (attachesToDlById[idAttach]) return;
    const entry = attachmentsById[idAttach];
    if (!entry) {
      diagLog('[downloadTaskAttach] -> no such attachment:', idAttach);
      return;
    }
    dispatch(_requestDownloadTaskAttach(idAttach));
    try {
      const localUri = await apiDownloadFile(entry.link ?? '', (p) =>
        dispatch(_progressDownloadTaskAttach(idAttach, p.totalBytesExpectedToWrite, p.totalBytesWritten)),
      );
      dispatch(_receiveDownloadTaskAttach(idAttach, localUri));
    } catch (err) {
      diagLog('failed to download', err);
      dispatch(_failureDownloadTaskAttach(idAttach, err));
    }
  };
}

/** Removes an attachment on the service and then from the store; needs the right to edit the task's attachments. */
export function removeTaskAttach(idAttach: number, idTask: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.taskAttachments.attachToRmIds.includes(idAttach)) return;
    if (!selectIfTaskAvailToEdit4Fields(state, idTask)) return;
    try {
      dispatch(_requestRemoveAttach(idAttach, idTask));
      if (idTask !== ID_DRAFT_TASK) {
        await execApi(apiTypes.API_REMOVE_ATTACH, {
          userId: selectUserId(state),
          idAttach,
          token: selectTeamToken(state),
        });
      }
      dispatch(_receiveRemoveAttach(idAttach, idTask));
    } catch (err) {
      dispatch(_failureRemoveAttach(err, idAttach));
    }
  };
}

/** Drops a waiting or failed upload on the device. */
export function removeUploadAttach(idAttach: number, idTask: number): AppThunk<void> {
  return (dispatch) => {
    dispatch(_removeUploadAttach(idAttach, idTask));
  };
}

/** Attachments created elsewhere: stored, and added to their tasks' lists. */
export function wsAddTaskAttach(attachesData: unknown[] = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const updates = getTaskFieldsForAddedAttaches(getState(), attachesData);
    dispatch(_receiveAddTaskAttaches(attachesData));
    const merge = mergeTaskFieldsAction(updates);
    if (merge) dispatch(merge);
  };
}

/** Attachments removed elsewhere: taken off their tasks first, while the entries still tell the task. */
export function wsRmTaskAttach(attachesToRmIds: unknown[] = []): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const updates = getTaskFieldsForRemovedAttaches(getState(), attachesToRmIds);
    const merge = mergeTaskFieldsAction(updates);
    if (merge) dispatch(merge);
    dispatch(_receiveRmTaskAttaches(attachesToRmIds));
  };
}
