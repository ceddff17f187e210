import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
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
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { colors } from '@/ui/theme/colors';
import { decorative } from '@/ui/decorative';

export type TimeLogEntryActionsSheetHandle = { show: () => void; hide: () => void };
export type TimeLogAction = 'cancel' | 'retry' | 'edit' | 'remove';

const {
  ID_TIMELOG_ACTION_CANCEL,
  ID_TIMELOG_ACTION_RETRY,
  ID_TIMELOG_ACTION_EDIT,
  ID_TIMELOG_ACTION_REMOVE,
} = uiLabelIds;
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
const ROW_HEIGHT = 56;
const CANCEL_BOX_HEIGHT = 50;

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

const ROW_ICONS: Partial<Record<TimeLogAction, () => React.JSX.Element>> = {
  retry: () => <ActionSheetRetryIcon />,
  edit: () => <ActionSheetEditIcon />,
  remove: RemoveIcon,
};

type Props = {
  idTimeLog?: number;
  onAction: (action: TimeLogAction) => void;
  ref?: Ref<TimeLogEntryActionsSheetHandle>;
};

/** Resend, Edit and Delete of one entry: the system sheet on iOS, the app's own rows elsewhere. */
export const TimeLogEntryActionsSheet = memo(function TimeLogEntryActionsSheet({
  idTimeLog = -1,
  onAction,
  ref,
}: Props) {
  const timeLogErrText = useSelector((s: RootState) => selectTimeLogEntryErrorText(s, idTimeLog));
  const locale = useSelector(selectUserLocale);
  const sheetRef = useRef<AnimatedBottomSheetHandle>(null);
  // Shown, native or the app's own, until a choice or a dismissal.
  const shown = useRef(false);
  const actions = useMemo(() => timeLogActionsFor(timeLogErrText !== ''), [timeLogErrText]);
  const texts = useMemo(() => actions.map((a) => getTranslation(locale, LABELS[a])), [actions, locale]);

  const onPick = useCallback(
    (index: number) => {
      shown.current = false;
      const action = actions[index];
      if (!action) return;
      logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_ACTION_PRESS, {
        actionInd: index,
      });
      setTimeout(() => onAction(action), ACTION_DELAY_MS);
    },
    [actions, onAction],
  );

  const show = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_SHOW, { idTimeLog });
    shown.current = true;
    if (!hasSystemActionSheet) {
      sheetRef.current?.open();
      return;
    }
    showSystemActionSheet(
      { options: texts, cancelButtonIndex: 0, destructiveButtonIndex: texts.length - 1, tintColor: TINT },
      onPick,
    );
  }, [idTimeLog, texts, onPick]);

  const hide = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TIMELOG_ENTRY_ACTION_SHEET_HIDE, { idTimeLog });
    shown.current = false;
    if (hasSystemActionSheet) dismissSystemActionSheet();
    else sheetRef.current?.close();
  }, [idTimeLog]);

  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  // The row drops the sheet when the entry turns disabled: a sheet still showing is hidden first,
  // as any dismissal is (the system sheet would outlive the row).
  const latestHide = useRef(hide);
  useEffect(() => {
    latestHide.current = hide;
  });
  useEffect(
    () => () => {
      if (shown.current) latestHide.current();
    },
    [],
  );
  const onSheetClosed = useCallback(() => {
    shown.current = false;
  }, []);

  if (hasSystemActionSheet) return null;
  const pick = (index: number) => sheetRef.current?.close(undefined, () => onPick(index));
  const height = ROW_HEIGHT * (actions.length - 1) + 6 + CANCEL_BOX_HEIGHT + 16;
  return (
    <AnimatedBottomSheet
      ref={sheetRef}
      height={height}
      containerStyle={styles.sheet}
      onClose={onSheetClosed}
      testID={`timelog-actions-sheet-${idTimeLog}`}
    >
      <View style={styles.options}>
        {actions.slice(1).map((action, at) => {
          const Icon = ROW_ICONS[action];
          return (
            <TouchableOpacity
              key={action}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(at + 1)}
            >
              <View style={styles.iconBox}>{Icon && <Icon />}</View>
              <LocalizedText
                idTranslation={LABELS[action]}
                style={[styles.rowLabel, action === 'remove' && styles.danger]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.cancelBox} onPress={() => pick(0)}>
        <LocalizedText idTranslation={LABELS.cancel} style={styles.cancelLabel} />
      </TouchableOpacity>
    </AnimatedBottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'transparent' },
  options: { backgroundColor: colors.surface, borderRadius: 8, marginHorizontal: 8, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 24, height: 24, marginHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  rowLabel: { marginLeft: 2, fontSize: 16, fontWeight: '400', color: TINT },
  danger: { color: DANGER },
  cancelBox: {
    height: CANCEL_BOX_HEIGHT,
    marginTop: 6,
    marginHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.surface,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  cancelLabel: { marginLeft: 18, fontSize: 16, fontWeight: '400', color: TINT },
});
