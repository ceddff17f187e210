/*
 * Connects the attachment sheet to the store. It reads the attachment's name, file path and hash
 * and the user's right to edit the task, derives the option list from the sheet type and that
 * right, and leaves the display to AttachActionsSheet. The chosen option comes back through
 * onSheetAction, which dispatches the matching attachment action.
 */
import { memo, useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import {
  downloadTaskAttach,
  removeTaskAttach,
  removeUploadAttach,
  saveLocalTaskAttach,
  selectAttachHash,
  selectAttachName,
  selectAttachToUploadName,
  selectGDriveAttachName,
  shareTaskAttach,
} from '@/attachments/taskAttachments';
import {
  attachOptionIds,
  attachSheetType,
  type AttachOptionId,
  type AttachSheetType,
} from '@/core/constants';
import { diagLog } from '@/core/log';
import { selectUserLocale } from '@/i18n/localeSelectors';
import { selectIfTaskAvailToEdit4Fields } from '@/tasks/taskSelectors';
import type { SheetControl } from '@/ui/sheet';
import { AttachActionsSheet } from './AttachActionsSheet';
import { attachSheetOptionIds } from './sheetOptions';
import { useAppDispatch } from '@/store/hooks';

type Props = { sheet: SheetControl; sheetType: AttachSheetType; idAttach: number; idTask: number };

/**
 * Used only as a prefix in the diagnostic log. The Record type makes the compiler ask for a name
 * when a sheet type is added.
 */
const SHEET_NAMES: Record<AttachSheetType, string> = {
  [attachSheetType.TYPE_LOCAL_ATTACH]: 'LocalAttachActionSheet',
  [attachSheetType.TYPE_REMOTE_ATTACH]: 'RemoteAttachActionsSheet',
  [attachSheetType.TYPE_DRIVE_ATTACH]: 'DriveAttachActionSheet',
  [attachSheetType.TYPE_UNFININISHED_UPLOAD]: 'UnfinishedUploadActionSheet',
};

/**
 * Drive links and unfinished uploads have name selectors of their own; local and remote
 * attachments share the last one. A new sheet type would fall through to it without a compile
 * error.
 */
function nameOf(state: RootState, sheetType: AttachSheetType, idAttach: number): string {
  if (sheetType === attachSheetType.TYPE_DRIVE_ATTACH) return selectGDriveAttachName(state, idAttach);
  if (sheetType === attachSheetType.TYPE_UNFININISHED_UPLOAD)
    return selectAttachToUploadName(state, idAttach);
  return selectAttachName(state, idAttach);
}

/** The sheet of one attachment state: its options follow the right to edit the task's attachments. */
export const AttachmentActionsSheet = memo(function AttachmentActionsSheet({
  sheet,
  sheetType,
  idAttach,
  idTask,
}: Props) {
  const dispatch = useAppDispatch();
  const locale = useSelector(selectUserLocale);
  const attachName = useSelector((s: RootState) => nameOf(s, sheetType, idAttach));
  const canEdit = useSelector((s: RootState) => selectIfTaskAvailToEdit4Fields(s, idTask));
  // The task id stored with the attachment wins over the prop, which serves only when there is no
  // entry or the entry has no task id. Only the removal of a finished attachment uses it.
  const entryTaskId = useSelector(
    (s: RootState) => s.taskAttachments.attachmentsById[idAttach]?.taskId ?? idTask,
  );
  const localPath = useSelector((s: RootState) => {
    const entry = s.taskAttachments.attachmentsById[idAttach];
    return entry?.localUri || (typeof entry?.uri === 'string' ? entry.uri : '');
  });
  const hash = useSelector((s: RootState) => selectAttachHash(s, idAttach));

  // Share and Save use the path, hash and name captured here, so these belong in the dependency
  // list; otherwise a file whose path changed after the first render would be acted on with its
  // old path.
  const onSheetAction = useCallback(
    (actionId: AttachOptionId) => {
      switch (actionId) {
        case attachOptionIds.OPTION_CANCEL:
          return;
        case attachOptionIds.OPTION_DOWNLOAD:
          void dispatch(downloadTaskAttach(idAttach));
          return;
        case attachOptionIds.OPTION_SHARE:
          void dispatch(shareTaskAttach(localPath));
          return;
        case attachOptionIds.OPTION_SAVE:
          void dispatch(saveLocalTaskAttach(localPath, hash, attachName));
          return;
        case attachOptionIds.OPTION_REMOVE:
          // An unfinished upload is removed by its own action with the task id from the props. The
          // other kinds go through removeTaskAttach with the task id of the stored entry.
          if (sheetType === attachSheetType.TYPE_UNFININISHED_UPLOAD)
            dispatch(removeUploadAttach(idAttach, idTask));
          else void dispatch(removeTaskAttach(idAttach, entryTaskId));
          return;
        // An option without a case is logged and otherwise ignored, so adding one to the option
        // lists also needs a case here.
        default:
          diagLog(`[${SHEET_NAMES[sheetType]}::execAction] -> Unknown action`, actionId);
      }
    },
    [dispatch, idAttach, idTask, entryTaskId, localPath, hash, attachName, sheetType],
  );

  return (
    <AttachActionsSheet
      sheet={sheet}
      optionIdsArr={attachSheetOptionIds(sheetType, canEdit)}
      locale={locale}
      sheetType={sheetType}
      attachName={attachName}
      idAttach={idAttach}
      onSheetAction={onSheetAction}
    />
  );
});
