import {
  attachOptionIds,
  attachSheetType,
  type AttachOptionId,
  type AttachSheetType,
} from '@/core/constants';

const { OPTION_CANCEL, OPTION_DOWNLOAD, OPTION_REMOVE, OPTION_SAVE, OPTION_SHARE } = attachOptionIds;

/** The options of each kind of sheet; Cancel always first. An unfinished upload can always be dropped. */
export function attachSheetOptionIds(sheetType: AttachSheetType, canEdit: boolean): AttachOptionId[] {
  switch (sheetType) {
    case attachSheetType.TYPE_LOCAL_ATTACH:
      return canEdit
        ? [OPTION_CANCEL, OPTION_SHARE, OPTION_SAVE, OPTION_REMOVE]
        : [OPTION_CANCEL, OPTION_SHARE, OPTION_SAVE];
    case attachSheetType.TYPE_DRIVE_ATTACH:
      return canEdit ? [OPTION_CANCEL, OPTION_REMOVE] : [OPTION_CANCEL];
    case attachSheetType.TYPE_UNFININISHED_UPLOAD:
      return [OPTION_CANCEL, OPTION_REMOVE];
    case attachSheetType.TYPE_REMOTE_ATTACH:
      return canEdit ? [OPTION_CANCEL, OPTION_DOWNLOAD, OPTION_REMOVE] : [OPTION_CANCEL, OPTION_DOWNLOAD];
  }
}

/** The label key of each option: on iOS Save is "Save to photos", on the drawn rows "Download". */
export const attachSheetOptionsById: Record<
  AttachOptionId,
  { label: string; rowLabel: string; danger?: boolean }
> = {
  [OPTION_CANCEL]: {
    label: 'remoteAttachActionSheetBtnCancel',
    rowLabel: 'remoteAttachActionSheetBtnCancel',
  },
  [OPTION_DOWNLOAD]: {
    label: 'remoteAttachActionSheetBtnDownload',
    rowLabel: 'remoteAttachActionSheetBtnDownload',
  },
  [OPTION_REMOVE]: {
    label: 'attachActionSheetBtnRemove',
    rowLabel: 'attachActionSheetBtnRemove',
    danger: true,
  },
  [OPTION_SAVE]: { label: 'attachActionSheetBtnSaveToCamera', rowLabel: 'attachActionSheetBtnDownload' },
  [OPTION_SHARE]: { label: 'attachActionSheetBtnShare', rowLabel: 'attachActionSheetBtnShare' },
};
