/*
 * Maps the state of an attachment to its look and its gestures through an ordered table.
 * findPreviewEntryIndex returns the first entry whose condition holds; TaskAttachPreview then
 * takes that entry's component, props, texts and handlers. Conditions and prop builders only read
 * the state, while the handlers act through the context they are given. The order carries meaning
 * where conditions overlap, above all among the upload entries, so a new entry must be placed with
 * care.
 */
import type { ComponentType } from 'react';

import type { RootState } from '@/store/rootState';
import { getAttachSizeFormatted } from '@/attachments/getAttachSizeFormatted';
import { handleGDriveAttachIfNeeded, handleLocalAttachIfNeeded } from '@/attachments/openAttachment';
import {
  selectAttachName,
  selectAttachSizeString,
  selectGDriveAttachName,
  selectIfHasDlError,
  selectIfHasRmError,
  selectIfHasUploadError,
  selectIsDownloadingAttach,
  selectIsFileAttach,
  selectIsGDriveAttach,
  selectIsImageAttach,
  selectIsLocalAttach,
  selectIsUploadingAttach,
  finalUploadRefusal,
  maxUploadMegabytes,
  type AttachErr,
  type UploadRefusalReason,
} from '@/attachments/taskAttachments';
import { attachSheetType, ID_DRAFT_TASK, type AttachSheetType } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import type { TranslationKey } from '@/i18n/translations';
import {
  PreviewDownload,
  PreviewDownloadErr,
  PreviewGoogleDrive,
  PreviewLocalFile,
  PreviewRemoteFile,
  PreviewUpload,
  PreviewUploadErr,
} from './components/previews';

export type PreviewOwnProps = { idTask: number; idAttach: number; disabled: boolean };

/**
 * The file fields are optional because each entry fills in only what its component, texts and
 * handlers use.
 */
export type PreviewProps = PreviewOwnProps & {
  fileName?: string;
  isImage?: boolean;
  sizeString?: string;
  localUri?: string;
  dlError?: AttachErr;
  rmError?: AttachErr;
  attachLink?: string;
  /** Why an upload failed for good: it is not offered again. */
  uploadRefusal?: UploadRefusalReason | null;
  downloadTaskAttach: (idAttach: number) => void;
};

/** What a press handler can reach besides the preview's props. */
export type PreviewHandlerContext = PreviewProps & {
  /**
   * Takes no id, since it opens the sheet of the cell itself, while showGallery can be given one.
   */
  showSheet: () => void;
  showGallery: (idAttach: number) => void;
  uploadAgain: () => void;
};

/**
 * What an entry leaves out matters too: without a sheet none is rendered, without
 * getComponentProps only the own props are passed, and without both handlers the cell is disabled.
 */
export type PreviewUiEntry = {
  /**
   * A plain predicate and not a hook, despite its prefix. It runs inside a selector, so it must
   * depend on its arguments alone.
   */
  useCondition: (state: RootState, ids: { idTask: number; idAttach: number }) => boolean;
  PreviewComponent: ComponentType<PreviewProps>;
  sheet?: AttachSheetType;
  getComponentProps?: (state: RootState, own: PreviewOwnProps) => Omit<PreviewProps, 'downloadTaskAttach'>;
  getAdditionalText?: (props: PreviewProps) => TranslationKey | undefined;
  /** Values for the tokens of the additional text. */
  getAdditionalTextValues?: (props: PreviewProps) => Record<string, string> | undefined;
  pressHandler?: (ctx: PreviewHandlerContext) => void;
  longPressHandler?: (ctx: PreviewHandlerContext) => void;
};

/**
 * Props for a file that the task already has; pending uploads have no such record and use
 * pendingProps.
 */
const fileProps = (state: RootState, own: PreviewOwnProps) => ({
  ...own,
  fileName: selectAttachName(state, own.idAttach),
  isImage: selectIsImageAttach(state, own.idAttach),
  sizeString: selectAttachSizeString(state, own.idAttach),
});

/**
 * The name comes from a selector of its own, and the link is passed along because the press
 * handler opens it.
 */
const driveProps = (state: RootState, own: PreviewOwnProps) => ({
  ...own,
  fileName: selectGDriveAttachName(state, own.idAttach),
  sizeString: selectAttachSizeString(state, own.idAttach),
  attachLink: state.taskAttachments.attachmentsById[own.idAttach]?.link ?? '',
});

/**
 * selectIsLocalAttach yields the uri itself rather than a boolean, so its result can serve as
 * localUri.
 */
const localProps = (state: RootState, own: PreviewOwnProps) => ({
  ...fileProps(state, own),
  localUri: selectIsLocalAttach(state, own.idAttach) ?? '',
});

/**
 * Reads the upload map instead of attachmentsById. A missing record gives blank fields and size 0,
 * so the selector does not throw if the record goes away between renders.
 */
function pendingProps(state: RootState, own: PreviewOwnProps) {
  const record = state.taskAttachments.attachesToUploadById[own.idAttach];
  const uri = record?.uri ?? '';
  return {
    ...own,
    localUri: uri,
    fileName: record?.name ?? '',
    isImage: ['jpg', 'jpeg', 'png'].includes(uri.slice(uri.lastIndexOf('.') + 1)),
    sizeString: getAttachSizeFormatted(record?.size ?? 0),
  };
}

/**
 * Null both without an upload error and with one that is worth another try, so a non-null result
 * singles out the final refusals.
 */
const refusalOf = (s: RootState, id: number) => finalUploadRefusal(selectIfHasUploadError(s, id)?.err);

/**
 * The Record type makes the compiler ask for a text whenever a reason is added.
 */
const refusalTexts: Record<UploadRefusalReason, TranslationKey> = {
  tooLarge: 'errMsgUploadTooLarge',
  nameTooLong: 'errMsgUploadNameTooLong',
  refused: 'errMsgUploadRefused',
};

const openGallery = (ctx: PreviewHandlerContext) => ctx.showGallery(ctx.idAttach);
const showSheet = (ctx: PreviewHandlerContext) => ctx.showSheet();
const openLink = (ctx: PreviewHandlerContext) => void handleGDriveAttachIfNeeded(ctx.attachLink ?? '');
/**
 * The handler gets the first chance at the file; when it reports that it did not take it, the
 * gallery opens instead.
 */
const openLocal = (ctx: PreviewHandlerContext) => {
  if (!handleLocalAttachIfNeeded(ctx.localUri ?? '')) ctx.showGallery(ctx.idAttach);
};

/**
 * Turns the uri into a yes or no for the conditions.
 */
const isLocal = (s: RootState, id: number) => Boolean(selectIsLocalAttach(s, id));
const isDraft = (idTask: number) => idTask === ID_DRAFT_TASK;

/** The first entry whose condition holds decides how a preview looks and what its gestures do. */
export const attachPreviewUiEntries: readonly PreviewUiEntry[] = [
  {
    // A remote file with nothing going on. A running download, an error or a local copy each rule
    // it out and leave the file to a later entry.
    useCondition: (s, { idAttach: id }) =>
      selectIsFileAttach(s, id) &&
      !isLocal(s, id) &&
      !selectIsDownloadingAttach(s, id) &&
      !selectIfHasDlError(s, id) &&
      !selectIfHasRmError(s, id),
    PreviewComponent: PreviewRemoteFile,
    sheet: attachSheetType.TYPE_REMOTE_ATTACH,
    getComponentProps: fileProps,
    pressHandler: openGallery,
    longPressHandler: showSheet,
  },
  {
    // Either error is enough. A file with a removal error that is being downloaded again does not
    // stop here but reaches the downloading entry.
    useCondition: (s, { idAttach: id }) =>
      !isLocal(s, id) &&
      !selectIsGDriveAttach(s, id) &&
      !selectIsDownloadingAttach(s, id) &&
      Boolean(selectIfHasDlError(s, id) || selectIfHasRmError(s, id)),
    PreviewComponent: PreviewDownloadErr,
    sheet: attachSheetType.TYPE_REMOTE_ATTACH,
    // Both errors are passed on, because the text below has to tell them apart.
    getComponentProps: (s, own) => ({
      ...fileProps(s, own),
      dlError: selectIfHasDlError(s, own.idAttach),
      rmError: selectIfHasRmError(s, own.idAttach),
    }),
    // A download error wins when both are present.
    getAdditionalText: (p) =>
      p.dlError ? uiLabelIds.ID_ATTACH_PREVIEW_ERR_DOWNLOAD : uiLabelIds.ID_ATTACH_PREVIEW_ERR_REMOVE,
    pressHandler: openGallery,
    longPressHandler: showSheet,
  },
  {
    // The two drive entries exclude each other by the removal error and differ only in the text
    // under the box.
    useCondition: (s, { idAttach: id }) =>
      !selectIsFileAttach(s, id) && selectIsGDriveAttach(s, id) && !selectIfHasRmError(s, id),
    PreviewComponent: PreviewGoogleDrive,
    sheet: attachSheetType.TYPE_DRIVE_ATTACH,
    getComponentProps: driveProps,
    pressHandler: openLink,
    longPressHandler: showSheet,
  },
  {
    useCondition: (s, { idAttach: id }) =>
      !selectIsFileAttach(s, id) && selectIsGDriveAttach(s, id) && Boolean(selectIfHasRmError(s, id)),
    PreviewComponent: PreviewGoogleDrive,
    sheet: attachSheetType.TYPE_DRIVE_ATTACH,
    getComponentProps: driveProps,
    getAdditionalText: () => uiLabelIds.ID_ATTACH_PREVIEW_ERR_REMOVE,
    pressHandler: openLink,
    longPressHandler: showSheet,
  },
  {
    // It has no sheet and no handlers, so the cell stays disabled while the download runs. It
    // stands before the local entries, so a file on the device that is fetched again shows the
    // indicator.
    useCondition: (s, { idAttach: id }) => selectIsDownloadingAttach(s, id) && !selectIfHasDlError(s, id),
    PreviewComponent: PreviewDownload,
  },
  // A file the service can never take: the reason, and no new try; the sheet drops it.
  {
    // Must stay ahead of the draft entry and the failed upload entry. A refused file meets the
    // latter's condition as well, and there a press would upload it again.
    useCondition: (s, { idAttach: id }) => selectIsUploadingAttach(s, id) && refusalOf(s, id) !== null,
    PreviewComponent: PreviewUploadErr,
    sheet: attachSheetType.TYPE_UNFININISHED_UPLOAD,
    // Adds the reason to the props, since the two text functions below see only props and not the
    // state.
    getComponentProps: (s, own) => ({ ...pendingProps(s, own), uploadRefusal: refusalOf(s, own.idAttach) }),
    getAdditionalText: (p) => (p.uploadRefusal ? refusalTexts[p.uploadRefusal] : undefined),
    // Only the size text has a token to fill. For the other reasons undefined sends the text
    // through LocalizedText.
    getAdditionalTextValues: (p) =>
      p.uploadRefusal === 'tooLarge' ? { n: maxUploadMegabytes() } : undefined,
    pressHandler: showSheet,
    longPressHandler: showSheet,
  },
  {
    // A pending file of the draft is shown from its local uri, whether or not it has an upload
    // error that allows another try. It has no press handler, so a tap is only logged and the long
    // press opens the sheet.
    useCondition: (s, { idTask, idAttach: id }) => isDraft(idTask) && selectIsUploadingAttach(s, id),
    PreviewComponent: PreviewLocalFile,
    sheet: attachSheetType.TYPE_UNFININISHED_UPLOAD,
    getComponentProps: pendingProps,
    longPressHandler: showSheet,
  },
  {
    // No gestures while the upload runs; the cell becomes active again when the state moves on to
    // another entry.
    useCondition: (s, { idTask, idAttach: id }) =>
      !isDraft(idTask) && selectIsUploadingAttach(s, id) && !selectIfHasUploadError(s, id),
    PreviewComponent: PreviewUpload,
  },
  {
    // Reached only outside the draft and for errors that are not final, since the entries above
    // take the rest.
    useCondition: (s, { idAttach: id }) =>
      selectIsUploadingAttach(s, id) && Boolean(selectIfHasUploadError(s, id)),
    PreviewComponent: PreviewUploadErr,
    sheet: attachSheetType.TYPE_UNFININISHED_UPLOAD,
    getAdditionalText: () => uiLabelIds.ID_ATTACH_PREVIEW_ERR_UPLOAD,
    // The press itself is the retry; the context finds the pending record by the id of the cell.
    pressHandler: (ctx) => ctx.uploadAgain(),
    longPressHandler: showSheet,
  },
  {
    // A download error plays no part here, because the copy on the device can be shown regardless.
    useCondition: (s, { idAttach: id }) =>
      selectIsFileAttach(s, id) && isLocal(s, id) && !selectIfHasRmError(s, id),
    PreviewComponent: PreviewLocalFile,
    sheet: attachSheetType.TYPE_LOCAL_ATTACH,
    getComponentProps: localProps,
    pressHandler: openLocal,
    longPressHandler: showSheet,
  },
  {
    useCondition: (s, { idAttach: id }) =>
      selectIsFileAttach(s, id) && isLocal(s, id) && Boolean(selectIfHasRmError(s, id)),
    PreviewComponent: PreviewLocalFile,
    sheet: attachSheetType.TYPE_LOCAL_ATTACH,
    getComponentProps: localProps,
    // The removal error adds a text but leaves the gestures alone, so the file can still be opened
    // and its sheet used.
    getAdditionalText: () => uiLabelIds.ID_ATTACH_PREVIEW_ERR_REMOVE,
    pressHandler: openLocal,
    longPressHandler: showSheet,
  },
];

/** The index of the entry that applies, or -1. */
export function findPreviewEntryIndex(state: RootState, idTask: number, idAttach: number): number {
  // findIndex stops at the first match, which is what gives the order of the table its effect. An
  // id with no record meets no condition and gives -1, for which the cell draws nothing.
  return attachPreviewUiEntries.findIndex((entry) => entry.useCondition(state, { idTask, idAttach }));
}
