// Kinds and options of attachments and their action sheets.
import type { ValueOf } from './valueOf';

export const attachTypes = {
  ATTACH_LOCAL: 1,
  ATTACH_GOOGLE_DRIVE: 2,
} as const;
export type AttachType = ValueOf<typeof attachTypes>;

export const attachSheetType = {
  TYPE_DRIVE_ATTACH: 'attachSheetDrive',
  TYPE_REMOTE_ATTACH: 'attachSheetRemote',
  TYPE_LOCAL_ATTACH: 'attachSheetLocal',
  TYPE_UNFININISHED_UPLOAD: 'attachSheetUnfinishedUpload',
} as const;
export type AttachSheetType = ValueOf<typeof attachSheetType>;

export const attachOptionIds = {
  OPTION_CANCEL: 'attachOptionCancel',
  OPTION_DOWNLOAD: 'attachOptionDownload',
  OPTION_REMOVE: 'attachOptionRemove',
  OPTION_SHARE: 'attachOptionShare',
  OPTION_SAVE: 'attachOptionSave',
} as const;
export type AttachOptionId = ValueOf<typeof attachOptionIds>;

// Positions of the options in the sheet that adds an attachment.
export const uploadOptsIndexes = {
  CANCEL_IND: 0,
  PICK_GALLERY_IND: 1,
  TAKE_PHOTO_IND: 2,
  PICK_FILE_IND: 3,
} as const;
