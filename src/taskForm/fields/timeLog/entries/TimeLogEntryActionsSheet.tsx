/*
 * Shows the actions for one time log entry and reports the chosen one to the parent after a short
 * delay. The entry's error text in the store decides the list, and that one ordered list feeds
 * both presentations: the system sheet, which takes translated texts, and the app's own rows.
 * Either way a choice comes back as an index into the list and goes through the same pick handler,
 * so the positions must agree everywhere. Opening, hiding and picking are logged to analytics.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { getTranslation } from '@/i18n/getTranslation';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { selectUserLocale } from '@/i18n/localeSelectors';
import type { TranslationKey } from '@/i18n/translations';
import {
  dismissSystemActionSheet,
  hasSystemActionSheet,
  showSystemActionSheet,
} from '@/platform/systemActionSheet';
import { selectTimeLogEntryErrorText } from '@/time/timeLog';
import { ActionSheetEditIcon } from '@/ui/ActionSheetEditIcon';
import { ActionSheetRetryIcon } from '@/ui/ActionSheetRetryIcon';
import { ActionsSheet, useSystemSheet, type SheetActionRow, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

export type TimeLogAction = 'cancel' | 'retry' | 'edit' | 'remove';

const {
  ID_TIMELOG_ACTION_CANCEL,
  ID_TIMELOG_ACTION_RETRY,
  ID_TIMELOG_ACTION_EDIT,
  ID_TIMELOG_ACTION_REMOVE,
} = uiLabelIds;
/**
 * Typed as a full Record, so adding an action without a label fails to compile.
 */
const LABELS: Record<TimeLogAction, TranslationKey> = {
  cancel: ID_TIMELOG_ACTION_CANCEL,
  retry: ID_TIMELOG_ACTION_RETRY,
  edit: ID_TIMELOG_ACTION_EDIT,
  remove: ID_TIMELOG_ACTION_REMOVE,
};

/** Cancel first and Delete last; Resend only for an entry with an error. */
export const timeLogActionsFor = (hasError: boolean): TimeLogAction[] =>
  hasError ? ['cancel', 'retry', 'edit', 'remove'] : ['cancel', 'edit', 'remove'];

const TINT = colors.textEmphasis;
const DANGER = colors.textDanger;
const ACTION_DELAY_MS = 100;
const CANCEL_LABEL_INSET = 18;

function RemoveIcon() {
  return (
    <Svg {...decorative} width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={DANGER}
        d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM8 9h8v10H8V9zm7.5-5-1-1h-5l-1 1H5v2h14V4h-3.5z"
      />
    </Svg>
  );
}

/**
 * Cancel has no icon because it never becomes a row; the Partial type is why the row code checks
 * for an icon before drawing it.
 */
const ROW_ICONS: Partial<Record<TimeLogAction, () => React.JSX.Element>> = {
  retry: () => <ActionSheetRetryIcon />,
  edit: () => <ActionSheetEditIcon />,
  remove: RemoveIcon,
};

type Props = {
  sheet: SheetControl;
  idTimeLog?: number;
  onAction: (action: TimeLogAction) => void;
};

/** Resend, Edit and Delete of one entry: the system sheet on iOS, the app's own rows elsewhere. */
export const TimeLogEntryActionsSheet = memo(function TimeLogEntryActionsSheet({
  sheet,
  idTimeLog = -1,
  onAction,
}: Props) {
  const timeLogErrText = useSelector((s: RootState) => selectTimeLogEntryErrorText(s, idTimeLog));
  const locale = useSelector(selectUserLocale);
  // An empty error text means no error. With one, the list has four actions and edit sits at index
  // 2; without one it has three and edit sits at index 1.
  const actions = useMemo(() => timeLogActionsFor(timeLogErrText !== ''), [timeLogErrText]);
  const texts = useMemo(() => actions.map((a) => getTranslation(locale, LABELS[a])), [actions, locale]);

  const onPick = useCallback(
    (index: number) => {
      // The index only has meaning against the current list, so this callback is rebuilt with it.
      // An index outside the list yields undefined and is dropped before anything is logged.
      const action = actions[index];
      if (!action) return;
      logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_ACTION_PRESS, {
        actionInd: index,
      });
      // Analytics goes out at once, while the parent hears of the action 100 ms later. Cancel
      // takes the same path and is reported too.
      setTimeout(() => onAction(action), ACTION_DELAY_MS);
    },
    [actions, onAction],
  );

  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_SHOW, { idTimeLog });
    // Relies on the order of the list: cancel is at 0 and remove is last, so the destructive index
    // is 3 with an error and 2 without.
    showSystemActionSheet(
      { options: texts, cancelButtonIndex: 0, destructiveButtonIndex: texts.length - 1, tintColor: TINT },
      onPick,
    );
  }, [idTimeLog, texts, onPick]);
  const hide = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_HIDE, { idTimeLog });
    dismissSystemActionSheet();
  }, [idTimeLog]);
  // This hook stays above the early return below, so the same hooks run on every render.
  useSystemSheet(sheet, hasSystemActionSheet, show, hide);

  if (hasSystemActionSheet) return null;
  // Cancel is cut off here because the sheet takes it as a separate prop.
  const rows: SheetActionRow[] = actions.slice(1).map((action, at) => {
    const Icon = ROW_ICONS[action];
    return {
      key: action,
      // Adds back the position lost to the slice: in the four-action list, edit is row 1 here but
      // index 2 for the handler.
      onPress: () => onPick(at + 1),
      content: (
        <>
          <View style={styles.iconBox}>{Icon && <Icon />}</View>
          <LocalizedText
            idTranslation={LABELS[action]}
            style={[styles.rowLabel, action === 'remove' && styles.danger]}
          />
        </>
      ),
    };
  });
  // Cancelling passes index 0 to the shared handler, so it is logged and reported just as on the
  // system sheet.
  return (
    <ActionsSheet
      control={sheet}
      onBeforeOpen={show}
      rows={rows}
      cancel={<LocalizedText idTranslation={LABELS.cancel} style={styles.cancelLabel} />}
      onCancel={() => onPick(0)}
      cancelInset={CANCEL_LABEL_INSET}
      testID={`timelog-actions-sheet-${idTimeLog}`}
    />
  );
});

const styles = StyleSheet.create({
  iconBox: { width: 24, height: 24, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { marginLeft: 2, fontSize: 16, fontWeight: '400', color: TINT },
  danger: { color: DANGER },
  cancelLabel: { fontSize: 16, fontWeight: '400', color: TINT },
});
