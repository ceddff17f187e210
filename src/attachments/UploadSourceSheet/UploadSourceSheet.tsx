/*
 * Lets the user choose where a new file comes from, then picks it and uploads it to the task.
 * Where the platform has a system action sheet this component renders nothing and only drives that
 * sheet; elsewhere it draws the same options as rows. Both ways end in onPick with an option
 * index, which logs the choice, waits for the sheet to go and hands over to execAction. That asks
 * for permission where one is needed, runs the picker, turns the result into an upload record and
 * dispatches it.
 */
import { memo, useCallback, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { addTaskAttach } from '@/attachments/taskAttachments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, uploadOptsIndexes } from '@/core/constants';
import { diagLog } from '@/core/log';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { selectUserLocale } from '@/i18n/localeSelectors';
import {
  getCameraPermission,
  getLibraryPermission,
  pickDocument,
  pickLibraryImage,
  requestCameraPermission,
  requestLibraryPermission,
  takeCameraPhoto,
} from '@/platform/filePicker';
import {
  dismissSystemActionSheet,
  hasSystemActionSheet,
  showSystemActionSheet,
} from '@/platform/systemActionSheet';
import { selectTeamToken } from '@/signin/auth/teamToken';
import { selectCurrentUserId } from '@/team/authUser';
import { ActionsSheet, useSystemSheet, type SheetActionRow, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { UploadFileIcon, UploadPhotoIcon, UploadVideoIcon } from './uploadIcons';
import { documentUploadRecord, ensurePermission, mediaUploadRecord } from './uploadRecords';
import { useAppDispatch } from '@/store/hooks';

/**
 * The position of a key is the option's index, used for the system sheet, the drawn rows and the
 * switch in execAction. Reordering this list means changing uploadOptsIndexes and OPTION_ICONS
 * with it.
 */
const OPTION_KEYS = [
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_CANCEL,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_GALLERY,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_PHOTO,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_FILE,
];
/**
 * Parallel to OPTION_KEYS: the null at index 0 leaves Cancel without an icon.
 */
const OPTION_ICONS = [null, UploadVideoIcon, UploadPhotoIcon, UploadFileIcon];
// The system sheet has to be gone before a picker can come up.
const ACTION_DELAY_MS = 250;

/** For iOS the options' translation keys; elsewhere the drawn rows, Cancel holding only its label. */
export function composeSheetOptions(platform: string = 'ios', locale = 'en'): (string | ReactNode)[] {
  // These are raw keys, not translated text; the component translates them itself when it shows
  // the system sheet.
  if (platform === 'ios') return OPTION_KEYS;
  return OPTION_KEYS.map((key, index) => {
    const Icon = OPTION_ICONS[index];
    return (
      <View key={key} style={styles.rowContent}>
        {Icon && <Icon extStyle={styles.rowIcon} />}
        <Text style={styles.rowLabel}>{getTranslation(locale, key)}</Text>
      </View>
    );
  });
}

type Props = { sheet: SheetControl; idTask: number };

/** Where a new file comes from: the photo library, the camera or the document picker. */
export const UploadSourceSheet = memo(function UploadSourceSheet({ sheet, idTask }: Props) {
  const dispatch = useAppDispatch();
  const token = useSelector(selectTeamToken);
  const userId = useSelector((s: RootState) => selectCurrentUserId(s));
  const locale = useSelector(selectUserLocale);

  // Depends on idTask, so a sheet that stays mounted while its task changes uploads to the new
  // task. The change passes on through execAction and onPick to show.
  const upload = useCallback(
    (record: Parameters<typeof addTaskAttach>[2]) =>
      dispatch(addTaskAttach(idTask, userId as number, record, token ?? '')),
    [dispatch, idTask, userId, token],
  );

  const execAction = useCallback(
    async (index: number) => {
      // Each source catches its own errors, so a refused permission, a failing picker or a
      // rejected upload ends in the diagnostic log and not in an unhandled rejection.
      switch (index) {
        case uploadOptsIndexes.CANCEL_IND:
          return;
        case uploadOptsIndexes.PICK_GALLERY_IND:
          try {
            // Throws unless the permission is granted, so the picker below is never reached
            // without it.
            await ensurePermission(
              getLibraryPermission,
              requestLibraryPermission,
              'Permission to access library is required!',
            );
            const media = await pickLibraryImage();
            // An empty result means the user closed the picker without choosing, and nothing is
            // uploaded. The source name decides how the extension is read from the URI.
            if (media) await upload(mediaUploadRecord('library', media));
          } catch (err) {
            diagLog('[UploadActionsSheet::pickGalleryImage] -> err', err);
          }
          return;
        case uploadOptsIndexes.TAKE_PHOTO_IND:
          try {
            await ensurePermission(
              getCameraPermission,
              requestCameraPermission,
              'Permission to access camera is required!',
            );
            const media = await takeCameraPhoto();
            if (media) await upload(mediaUploadRecord('camera', media));
          } catch (err) {
            diagLog('[UploadActionsSheet::pickMedia] -> err', err);
          }
          return;
        case uploadOptsIndexes.PICK_FILE_IND:
          try {
            // The document picker is opened without a permission step, unlike the library and the
            // camera.
            const doc = await pickDocument();
            // The platform is passed along because Android URIs are encoded before the upload.
            if (doc) await upload(documentUploadRecord(doc, Platform.OS));
          } catch (err) {
            diagLog('[UploadActionsSheet::pickFile] -> err', (err as Error)?.message);
          }
          return;
        // Stryker disable next-line ConditionalExpression: an unknown index only reaches the diagnostic line
        default:
          diagLog('[UploadActionsSheet::execAction] -> unknown action', index);
      }
    },
    [upload],
  );

  const onPick = useCallback(
    (actionInd: number) => {
      // Logged before the delay and for Cancel too, so a choice is recorded even if its picker
      // later fails.
      logEventWithPropertiesAsync(amplitudeEvents.UPLOAD_FILE_ACTION_SHEET_ACTION_PRESS, { actionInd });
      // The timer keeps the execAction of the moment of the press, so a task change during the
      // wait does not redirect the file.
      setTimeout(() => void execAction(actionInd), ACTION_DELAY_MS);
    },
    [execAction],
  );

  // The labels are translated on each call, and their order is that of OPTION_KEYS, so the index
  // the system sheet reports can go to onPick unchanged.
  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.UPLOAD_FILE_ACTION_SHEET_SHOW, {});
    showSystemActionSheet(
      {
        title: getTranslation(locale, uiLabelIds.ID_UPLOAD_ATTACH_SHEET_TITLE),
        options: OPTION_KEYS.map((key) => getTranslation(locale, key)),
        cancelButtonIndex: uploadOptsIndexes.CANCEL_IND,
      },
      onPick,
    );
  }, [locale, onPick]);
  useSystemSheet(sheet, hasSystemActionSheet, show, dismissSystemActionSheet);

  // This return has to stay below the hooks: they must run on every render, and useSystemSheet is
  // what ties the control to the system sheet.
  if (hasSystemActionSheet) return null;
  // Cancel (index 0) has its own box below the options, as on every actions sheet.
  const drawn = composeSheetOptions(Platform.OS, locale);
  // flatMap drops Cancel while the other options keep their original index. The first drawn row
  // therefore reports 1, not 0, and execAction opens the library.
  const rows = drawn.flatMap<SheetActionRow>((content, index) =>
    index === uploadOptsIndexes.CANCEL_IND
      ? []
      : [{ key: OPTION_KEYS[index] ?? String(index), content, onPress: () => onPick(index) }],
  );
  // Cancel also goes through onPick, so it is logged like the rows, and execAction then returns
  // without opening anything.
  return (
    <ActionsSheet
      control={sheet}
      onBeforeOpen={show}
      header={
        <Text accessibilityRole="header" style={styles.title}>
          {getTranslation(locale, uiLabelIds.ID_UPLOAD_ATTACH_SHEET_TITLE)}
        </Text>
      }
      rows={rows}
      cancel={drawn[uploadOptsIndexes.CANCEL_IND]}
      onCancel={() => onPick(uploadOptsIndexes.CANCEL_IND)}
      testID="upload-source-sheet"
    />
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.confirmText },
  rowContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md },
  rowIcon: { marginRight: spacing.xl },
  rowLabel: { fontSize: 16, color: colors.textEmphasis },
});
