/*
 * Shows the actions of one attachment and reports the chosen option to its parent. The caller's
 * option list is the shared key: the system sheet and the drawn rows both report an index into it,
 * and onPick turns that index into an option id, logs it and calls the handler after a short
 * delay. The sheet control opens either form, and show runs on both paths, so an opening is logged
 * whichever is used.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import {
  amplitudeEvents,
  attachOptionIds,
  type AttachOptionId,
  type AttachSheetType,
} from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import {
  dismissSystemActionSheet,
  hasSystemActionSheet,
  showSystemActionSheet,
} from '@/platform/systemActionSheet';
import { ActionsSheet, useSystemSheet, type SheetActionRow, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { AttachDownloadIcon, AttachRemoveIcon, AttachSaveIcon, AttachShareIcon } from './sheetIcons';
import { attachSheetOptionsById } from './sheetOptions';

type Props = {
  sheet: SheetControl;
  optionIdsArr?: AttachOptionId[];
  locale: string;
  sheetType: AttachSheetType;
  attachName?: string;
  idAttach: number;
  onSheetAction: (actionId: AttachOptionId) => void;
};

const TINT = colors.textEmphasis;
const ACTION_DELAY_MS = 100;
/**
 * Cancel has no entry, hence Partial; a row whose option has no icon is drawn with its text alone.
 */
const ROW_ICONS: Partial<Record<AttachOptionId, () => React.JSX.Element>> = {
  [attachOptionIds.OPTION_DOWNLOAD]: AttachDownloadIcon,
  [attachOptionIds.OPTION_REMOVE]: AttachRemoveIcon,
  [attachOptionIds.OPTION_SAVE]: AttachSaveIcon,
  [attachOptionIds.OPTION_SHARE]: AttachShareIcon,
};

/** An attachment's actions: the system sheet on iOS, the app's own rows elsewhere. */
export const AttachActionsSheet = memo(function AttachActionsSheet({
  sheet,
  optionIdsArr = [],
  locale,
  sheetType,
  attachName = '',
  idAttach,
  onSheetAction,
}: Props) {
  const fileLabel = getTranslation(locale, uiLabelIds.ID_ATTACH_SHEET_LABEL_FILE);

  const onPick = useCallback(
    (index: number) => {
      // An index outside the list, such as -1, reads undefined and ends here, so neither the log
      // nor the handler sees it. This also covers a list without Cancel, where the cancel index is
      // -1.
      const actionId = optionIdsArr[index];
      if (!actionId) return;
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_ACTIONS_ACTION_PRESS, {
        sheetType,
        idAttach,
        actionId,
      });
      // The handler is the one held when the pick was made; props that change during the 100 ms do
      // not replace it. The timer is not cancelled on unmount, so the action still runs if the
      // sheet goes away first.
      setTimeout(() => onSheetAction(actionId), ACTION_DELAY_MS);
    },
    [optionIdsArr, sheetType, idAttach, onSheetAction],
  );

  // Title, labels and cancel index are built from the props captured here, so the dependency list
  // must name everything the request uses. Leaving out attachName, for example, would open the
  // sheet with an earlier file's name.
  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_ACTIONS_SHEET_SHOW, { sheetType, idAttach });
    showSystemActionSheet(
      {
        title: `${fileLabel}: ${attachName}`,
        options: optionIdsArr.map((id) => getTranslation(locale, attachSheetOptionsById[id].label)),
        cancelButtonIndex: optionIdsArr.indexOf(attachOptionIds.OPTION_CANCEL),
        tintColor: TINT,
      },
      onPick,
    );
  }, [sheetType, idAttach, fileLabel, attachName, optionIdsArr, locale, onPick]);
  useSystemSheet(sheet, hasSystemActionSheet, show, dismissSystemActionSheet);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (hasSystemActionSheet) return null;
  // Gives -1 when the list has no Cancel. Then no row is skipped below, the cancel card gets no
  // text, and pressing it calls onPick(-1), which does nothing.
  const cancelIndex = optionIdsArr.indexOf(attachOptionIds.OPTION_CANCEL);
  const rows = optionIdsArr.flatMap<SheetActionRow>((id, index) => {
    // Cancel is left out of the rows because it has a card of its own. The other rows keep their
    // index in the full list: for Cancel, Share, Save, Remove, the Share row is drawn first but
    // still reports 1, which onPick needs to find the right option.
    if (index === cancelIndex) return [];
    const Icon = ROW_ICONS[id];
    const { rowLabel, danger } = attachSheetOptionsById[id];
    return [
      {
        key: id,
        onPress: () => onPick(index),
        content: (
          <>
            {Icon && <Icon />}
            <Text style={[styles.rowLabel, danger && styles.danger]}>{getTranslation(locale, rowLabel)}</Text>
          </>
        ),
      },
    ];
  });
  return (
    <ActionsSheet
      control={sheet}
      onBeforeOpen={show}
      header={
        <>
          <Text accessibilityRole="header" style={styles.titleLabel}>
            {fileLabel}
          </Text>
          <Text style={styles.titleName} numberOfLines={1} ellipsizeMode="tail">
            {attachName}
          </Text>
        </>
      }
      rows={rows}
      cancel={
        cancelIndex >= 0 ? (
          <Text style={styles.rowLabel}>
            {getTranslation(locale, attachSheetOptionsById[attachOptionIds.OPTION_CANCEL].rowLabel)}
          </Text>
        ) : null
      }
      onCancel={() => onPick(cancelIndex)}
      testID={`attach-actions-sheet-${idAttach}`}
    />
  );
});

const styles = StyleSheet.create({
  titleLabel: { fontSize: 14, fontWeight: '700', color: colors.textHint },
  titleName: { flex: 1, marginLeft: 4, fontSize: 14, color: colors.textHint },
  rowLabel: { fontSize: 16, color: TINT },
  danger: { color: colors.textDanger },
});
