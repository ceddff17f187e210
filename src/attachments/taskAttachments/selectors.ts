import { attachTypes } from '@/core/constants';
import { diagLog } from '@/core/log';
import { getAttachSizeFormatted } from '../getAttachSizeFormatted';
import { checkIsImageUrl } from './attachFields';
import type { AttachEntry, AttachErr, ReadsTaskAttachments } from './state';
import type { ReadsProjTasks } from '@/tasks/projTasks';

/** The slices this module reads. */
type Reads = ReadsProjTasks & ReadsTaskAttachments;

/** One page of a task's attachment gallery. */
export type GalleryItem = { id: number; uri: string; remoteUri: string; isImage: boolean; name: string };

const entryOf = (state: ReadsTaskAttachments, id: number): AttachEntry | undefined =>
  state.taskAttachments.attachmentsById[id];

/** The part of the link before its last segment: the folder named after the file's hash. */
function linkFolder(link: string): string {
  const parts = link.split('/');
  return parts.length > 1 ? parts[parts.length - 2] : link;
}

/** The name without any folders in front, else the link's folder part; "" for no attachment. */
export function selectAttachName(state: ReadsTaskAttachments, id: number): string {
  const entry = entryOf(state, id);
  if (!entry) return '';
  if (entry.name) return entry.name.slice(entry.name.lastIndexOf('/') + 1);
  return linkFolder(entry.link ?? '');
}

/** The name of a file-service link, whole. */
export function selectGDriveAttachName(state: ReadsTaskAttachments, id: number): string {
  const entry = entryOf(state, id);
  if (!entry) return '';
  return entry.name || linkFolder(entry.link ?? '');
}

export const selectAttachToUploadName = (state: ReadsTaskAttachments, id: number): string =>
  state.taskAttachments.attachesToUploadById[id]?.name ?? '';

export const selectAttachSizeString = (state: ReadsTaskAttachments, id: number): string =>
  getAttachSizeFormatted(entryOf(state, id)?.size ?? 0);

export function selectAttachHash(state: ReadsTaskAttachments, id: number): string {
  const link = entryOf(state, id)?.link;
  return link ? linkFolder(link) : '';
}

export const selectIsImageAttach = (state: ReadsTaskAttachments, id: number): boolean =>
  checkIsImageUrl(entryOf(state, id)?.link);

export const selectIsFileAttach = (state: ReadsTaskAttachments, id: number): boolean =>
  entryOf(state, id)?.attachmentType === attachTypes.ATTACH_LOCAL;

export const selectIsGDriveAttach = (state: ReadsTaskAttachments, id: number): boolean =>
  entryOf(state, id)?.attachmentType === attachTypes.ATTACH_GOOGLE_DRIVE;

/** The local copy's URI; non-empty once the file is on the device. */
export const selectIsLocalAttach = (state: ReadsTaskAttachments, id: number): string | undefined =>
  entryOf(state, id)?.localUri;

export const selectIsDownloadingAttach = (state: ReadsTaskAttachments, id: number): boolean =>
  state.taskAttachments.attachesToDlById[id] !== undefined;

/** Waiting for the draft, being uploaded, or failed: the error lookup and the task tell which. */
export const selectIsUploadingAttach = (state: ReadsTaskAttachments, id: number): boolean =>
  state.taskAttachments.attachesToUploadById[id] !== undefined;

const errOf = (errs: AttachErr[], id: number) => errs.find((e) => e.idAttach === id);

export const selectIfHasDlError = (state: ReadsTaskAttachments, id: number) =>
  errOf(state.taskAttachments.dlAttachErrors, id);

export const selectIfHasRmError = (state: ReadsTaskAttachments, id: number) =>
  errOf(state.taskAttachments.rmAttachErrors, id);

export const selectIfHasUploadError = (state: ReadsTaskAttachments, id: number) =>
  errOf(state.taskAttachments.uploadAttachErrors, id);

/** The task's files for the gallery, in the order of its list; pending uploads and file-service links stay out. */
export function getTaskGalleryItems(state: Reads, { idTask }: { idTask: number }): GalleryItem[] {
  const task = state.projTasks.tasksById[idTask];
  if (!task) {
    diagLog('[_getGalleryItems] -> failked to get taskEntry', idTask);
    return [];
  }
  const items: GalleryItem[] = [];
  for (const id of task.attachmentIds ?? []) {
    const entry = entryOf(state, id);
    if (!entry || entry.attachmentType === attachTypes.ATTACH_GOOGLE_DRIVE) continue;
    items.push({
      id,
      uri: entry.localUri,
      remoteUri: entry.link ?? '',
      isImage: checkIsImageUrl(entry.link),
      name: selectAttachName(state, id),
    });
  }
  return items;
}
