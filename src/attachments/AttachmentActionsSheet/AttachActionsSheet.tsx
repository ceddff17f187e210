import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  attachOptionIds,
  type AttachOptionId,
  type AttachSheetType,
} from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { hasSystemActionSheet, showSystemActionSheet } from '@/platform/systemActionSheet';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { AttachDownloadIcon, AttachRemoveIcon, AttachSaveIcon, AttachShareIcon } from './sheetIcons';
import { attachSheetOptionsById } from './sheetOptions';
import { colors } from '@/ui/theme/colors';

export type AttachActionsSheetHandle = { show: () => void };

type Props = {
  optionIdsArr?: AttachOptionId[];
  locale: string;
  sheetType: AttachSheetType;
  attachName?: string;
  idAttach: number;
  onSheetAction: (actionId: AttachOptionId) => void;
};

const TINT = colors.textEmphasis;
const ACTION_DELAY_MS = 100;
const ROW_HEIGHT = 56;
const CANCEL_BOX_HEIGHT = 50;
const ROW_ICONS: Partial<Record<AttachOptionId, () => React.JSX.Element>> = {
  [attachOptionIds.OPTION_DOWNLOAD]: AttachDownloadIcon,
  [attachOptionIds.OPTION_REMOVE]: AttachRemoveIcon,
  [attachOptionIds.OPTION_SAVE]: AttachSaveIcon,
  [attachOptionIds.OPTION_SHARE]: AttachShareIcon,
};

/** An attachment's actions: the system sheet on iOS, the app's own rows elsewhere. */
export const AttachActionsSheet = memo(
  forwardRef<AttachActionsSheetHandle, Props>(function AttachActionsSheet(
    { optionIdsArr = [], locale, sheetType, attachName = '', idAttach, onSheetAction },
    ref,
  ) {
    const sheetRef = useRef<AnimatedBottomSheetHandle>(null);
    const fileLabel = getTranslation(locale, uiLabelIds.ID_ATTACH_SHEET_LABEL_FILE);

    const onPick = useCallback(
      (index: number) => {
        const actionId = optionIdsArr[index];
        if (!actionId) return;
        logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_ACTIONS_ACTION_PRESS, {
          sheetType,
          idAttach,
          actionId,
        });
        setTimeout(() => onSheetAction(actionId), ACTION_DELAY_MS);
      },
      [optionIdsArr, sheetType, idAttach, onSheetAction],
    );

    const show = useCallback(() => {
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_ACTIONS_SHEET_SHOW, { sheetType, idAttach });
      if (hasSystemActionSheet) {
        showSystemActionSheet(
          {
            title: `${fileLabel}: ${attachName}`,
            options: optionIdsArr.map((id) => getTranslation(locale, attachSheetOptionsById[id].label)),
            cancelButtonIndex: optionIdsArr.indexOf(attachOptionIds.OPTION_CANCEL),
            tintColor: TINT,
          },
          onPick,
        );
      } else {
        sheetRef.current?.open();
      }
    }, [sheetType, idAttach, fileLabel, attachName, optionIdsArr, locale, onPick]);

    useImperativeHandle(ref, () => ({ show }), [show]);

    if (hasSystemActionSheet) return null;
    const pick = (index: number) => sheetRef.current?.close(undefined, () => onPick(index));
    const cancelIndex = optionIdsArr.indexOf(attachOptionIds.OPTION_CANCEL);
    const rows = optionIdsArr
      .map((id, index) => ({ id, index }))
      .filter(({ index }) => index !== cancelIndex);
    const height = ROW_HEIGHT * (rows.length + 1) + 6 + CANCEL_BOX_HEIGHT + 16;
    return (
      <AnimatedBottomSheet
        ref={sheetRef}
        height={height}
        containerStyle={styles.sheet}
        testID={`attach-actions-sheet-${idAttach}`}
      >
        <View style={styles.options}>
          <View style={styles.titleRow}>
            <Text accessibilityRole="header" style={styles.titleLabel}>
              {fileLabel}
            </Text>
            <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
              {attachName}
            </Text>
          </View>
          {rows.map(({ id, index }) => {
            const Icon = ROW_ICONS[id];
            const { rowLabel, danger } = attachSheetOptionsById[id];
            return (
              <TouchableOpacity
                key={id}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => pick(index)}
              >
                {Icon && <Icon />}
                <Text style={[styles.rowLabel, danger && styles.danger]}>
                  {getTranslation(locale, rowLabel)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {cancelIndex >= 0 && (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.cancelBox}
            onPress={() => pick(cancelIndex)}
          >
            <Text style={styles.rowLabel}>
              {getTranslation(locale, attachSheetOptionsById[attachOptionIds.OPTION_CANCEL].rowLabel)}
            </Text>
          </TouchableOpacity>
        )}
      </AnimatedBottomSheet>
    );
  }),
);

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  options: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 8, overflow: 'hidden' },
  titleRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  titleLabel: { fontSize: 14, fontWeight: '700', color: colors.textHint },
  titleName: { flex: 1, marginLeft: 4, fontSize: 14, color: colors.textHint },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  rowLabel: { fontSize: 16, color: TINT },
  danger: { color: colors.textDanger },
  cancelBox: {
    height: CANCEL_BOX_HEIGHT,
    marginTop: 6,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
