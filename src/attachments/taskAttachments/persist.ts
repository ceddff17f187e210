import type { SlicePersistCfg } from '@/core/store/persistConfig';
import type { TaskAttachmentsState } from './state';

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
