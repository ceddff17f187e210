import { forwardRef, memo, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
import { hasSystemActionSheet, showSystemActionSheet } from '@/platform/systemActionSheet';
import { selectTeamToken } from '@/signin/auth/teamToken';
import { selectCurrentUserId } from '@/team/authUser';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { UploadFileIcon, UploadPhotoIcon, UploadVideoIcon } from './uploadIcons';
import { documentUploadRecord, ensurePermission, mediaUploadRecord } from './uploadRecords';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';

export type UploadSourceSheetHandle = { show: () => void };

const OPTION_KEYS = [
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_CANCEL,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_GALLERY,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_PHOTO,
  uiLabelIds.ID_UPLOAD_ATTACH_SHEET_BTN_FILE,
];
const OPTION_ICONS = [null, UploadVideoIcon, UploadPhotoIcon, UploadFileIcon];
// The system sheet has to be gone before a picker can come up.
const ACTION_DELAY_MS = 250;
const ROW_HEIGHT = 56;
const SHEET_HEIGHT = ROW_HEIGHT * 4 + 16;

/** For iOS the options' translation keys; elsewhere the drawn rows, Cancel holding only its label. */
export function composeSheetOptions(platform: string = 'ios', locale = 'en'): (string | ReactNode)[] {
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

type Props = { idTask: number };

/** Where a new file comes from: the photo library, the camera or the document picker. */
export const UploadSourceSheet = memo(
  forwardRef<UploadSourceSheetHandle, Props>(function UploadSourceSheet({ idTask }, ref) {
    const dispatch = useAppDispatch();
    const token = useSelector(selectTeamToken);
    const userId = useSelector((s: RootState) => selectCurrentUserId(s));
    const locale = useSelector(selectUserLocale);
    const sheetRef = useRef<AnimatedBottomSheetHandle>(null);

    const upload = useCallback(
      (record: Parameters<typeof addTaskAttach>[2]) =>
        dispatch(addTaskAttach(idTask, userId as number, record, token ?? '')),
      [dispatch, idTask, userId, token],
    );

    const execAction = useCallback(
      async (index: number) => {
        switch (index) {
          case uploadOptsIndexes.CANCEL_IND:
            return;
          case uploadOptsIndexes.PICK_GALLERY_IND:
            try {
              await ensurePermission(
                getLibraryPermission,
                requestLibraryPermission,
                'Permission to access library is required!',
              );
              const media = await pickLibraryImage();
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
              const doc = await pickDocument();
              if (doc) await upload(documentUploadRecord(doc, Platform.OS));
            } catch (err) {
              diagLog('[UploadActionsSheet::pickFile] -> err', (err as Error)?.message);
            }
            return;
          default:
            diagLog('[UploadActionsSheet::execAction] -> unknown action', index);
        }
      },
      [upload],
    );

    const onPick = useCallback(
      (actionInd: number) => {
        logEventWithPropertiesAsync(amplitudeEvents.UPLOAD_FILE_ACTION_SHEET_ACTION_PRESS, { actionInd });
        setTimeout(() => void execAction(actionInd), ACTION_DELAY_MS);
      },
      [execAction],
    );

    const show = useCallback(() => {
      logEventWithPropertiesAsync(amplitudeEvents.UPLOAD_FILE_ACTION_SHEET_SHOW, {});
      if (hasSystemActionSheet) {
        showSystemActionSheet(
          {
            title: getTranslation(locale, uiLabelIds.ID_UPLOAD_ATTACH_SHEET_TITLE),
            options: OPTION_KEYS.map((key) => getTranslation(locale, key)),
            cancelButtonIndex: uploadOptsIndexes.CANCEL_IND,
          },
          onPick,
        );
      } else {
        sheetRef.current?.open();
      }
    }, [locale, onPick]);

    useImperativeHandle(ref, () => ({ show }), [show]);

    if (hasSystemActionSheet) return null;
    const rows = composeSheetOptions(Platform.OS, locale);
    return (
      <AnimatedBottomSheet ref={sheetRef} height={SHEET_HEIGHT + ROW_HEIGHT} testID="upload-source-sheet">
        <Text accessibilityRole="header" style={styles.title}>
          {getTranslation(locale, uiLabelIds.ID_UPLOAD_ATTACH_SHEET_TITLE)}
        </Text>
        {rows.map((row, index) => (
          <TouchableOpacity
            key={OPTION_KEYS[index]}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => sheetRef.current?.close(undefined, () => onPick(index))}
          >
            {row}
          </TouchableOpacity>
        ))}
      </AnimatedBottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  title: {
    height: ROW_HEIGHT,
    paddingHorizontal: 16,
    paddingTop: 20,
    fontSize: 16,
    color: colors.textMedium,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { marginRight: 32 },
  rowLabel: { fontSize: 16, color: colors.textEmphasis },
});
