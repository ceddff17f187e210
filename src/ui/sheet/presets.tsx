import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { sheetHeight } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import type { TranslationKeyOrNone } from '@/i18n/translations';
import type { SelectValue } from '../CheckItemWithLabel';
import { FormRadioGroup, type FormRadioItem } from '../FormRadioGroup';
import { SheetApplyBtn } from '../SheetApplyBtn';
import { colors } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { Sheet, type SheetProps } from './Sheet';
import type { SheetControl, SheetDriver } from './useSheet';

// The look of each kind of sheet. The task form's sheets round their top corners by 30, the
// task lists' by 16; an actions sheet floats as cards on a clear ground.
export const sheetLooks = StyleSheet.create({
  rounded: { backgroundColor: colors.surface, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  roundedList: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  clear: { backgroundColor: 'transparent' },
  // The timer's sheets and the time log's hold their handle in a low strip of the sheet's ground.
  lowHandle: { height: 16, backgroundColor: colors.surface },
});

/** The height of a full-height sheet: the window (read once) less the safe-area insets. */
export function fullSheetHeight(windowHeight: number, insets: { top: number; bottom: number }): number {
  return Math.floor(windowHeight - insets.top - insets.bottom);
}

type HeaderProps = {
  idTitle: TranslationKeyOrNone;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

function SheetHeader({ idTitle, headerStyle, titleStyle }: HeaderProps) {
  return (
    <View style={headerStyle}>
      <LocalizedText idTranslation={idTitle} style={titleStyle} accessibilityRole="header" />
    </View>
  );
}

type ChoiceSheetProps<I extends FormRadioItem> = Omit<SheetProps, 'children'> &
  HeaderProps & {
    data: readonly I[];
    selectedValue: SelectValue | null;
    renderLabel: (item: I) => ReactNode;
    /** Called with the chosen value once the sheet has gone, or at once when `keepOpen`. */
    onChoose: (value: I['value']) => void;
    /** A choice applies at once and the sheet stays up (list settings). */
    keepOpen?: boolean;
    chooseCloseMs?: number;
    scrollable?: boolean;
    listStyle?: StyleProp<ViewStyle>;
  };

/** One-tap choices: a header and a radio row per choice. */
export function ChoiceSheet<I extends FormRadioItem>({
  control,
  idTitle,
  headerStyle = choiceStyles.header,
  titleStyle = choiceStyles.title,
  data,
  selectedValue,
  renderLabel,
  onChoose,
  keepOpen = false,
  chooseCloseMs = 150,
  scrollable = false,
  listStyle,
  height = sheetHeight.HEIGHT_SM,
  ...sheetProps
}: ChoiceSheetProps<I>) {
  const onSelect = useCallback(
    (value: I['value']) => {
      if (keepOpen) onChoose(value);
      else control.close(chooseCloseMs, () => onChoose(value));
    },
    [keepOpen, onChoose, control, chooseCloseMs],
  );
  const list = (
    <FormRadioGroup data={data} selectedValue={selectedValue} onSelect={onSelect} renderLabel={renderLabel} />
  );
  return (
    <Sheet control={control} height={height} minHeightForClose={height / 1.5} closeOnDrag {...sheetProps}>
      <SheetHeader idTitle={idTitle} headerStyle={headerStyle} titleStyle={titleStyle} />
      {scrollable ? (
        <ScrollView style={[choiceStyles.list, listStyle]} accessibilityRole="radiogroup">
          {list}
        </ScrollView>
      ) : (
        <View style={[choiceStyles.list, listStyle]} accessibilityRole="radiogroup">
          {list}
        </View>
      )}
    </Sheet>
  );
}

type PickerSheetProps = Omit<SheetProps, 'children'> &
  HeaderProps & {
    children: ReactNode;
    idApply: TranslationKeyOrNone;
    applyDisabled?: boolean;
    /** Called on Apply: before the sheet closes, or once it has gone when `applyAfterClose`. */
    onApply: () => void;
    applyAfterClose?: boolean;
    applyCloseMs?: number;
    contentStyle?: StyleProp<ViewStyle>;
    applyStyle?: StyleProp<ViewStyle>;
    applyTestID?: string;
  };

/** A picker whose picks count only once Apply is pressed; Apply closes the sheet. */
export function PickerSheet({
  control,
  idTitle,
  headerStyle,
  titleStyle,
  children,
  idApply,
  applyDisabled = false,
  onApply,
  applyAfterClose = false,
  applyCloseMs,
  contentStyle,
  applyStyle,
  applyTestID,
  ...sheetProps
}: PickerSheetProps) {
  const apply = useCallback(() => {
    if (applyAfterClose) {
      control.close(applyCloseMs, onApply);
      return;
    }
    onApply();
    control.close(applyCloseMs);
  }, [applyAfterClose, control, applyCloseMs, onApply]);
  return (
    <Sheet control={control} {...sheetProps}>
      <SheetHeader idTitle={idTitle} headerStyle={headerStyle} titleStyle={titleStyle} />
      <View style={[pickerStyles.content, contentStyle]}>{children}</View>
      <SheetApplyBtn
        idlabel={idApply}
        disabled={applyDisabled}
        onPress={apply}
        containerStyle={applyStyle}
        testID={applyTestID}
      />
    </Sheet>
  );
}

export type SheetActionRow = {
  key: string;
  /** The row's drawing: its icon and label. */
  content: ReactNode;
  onPress: () => void;
};

const ACTION_ROW_HEIGHT = 56;
const CANCEL_BOX_HEIGHT = 50;
const CANCEL_GAP = 6;
const ACTIONS_BOTTOM_GAP = 16;

/** The height of an actions sheet with `rows` rows in its card (a title counts as a row). */
export function actionsSheetHeight(rows: number): number {
  return ACTION_ROW_HEIGHT * rows + CANCEL_GAP + CANCEL_BOX_HEIGHT + ACTIONS_BOTTOM_GAP;
}

type ActionsSheetProps = Omit<SheetProps, 'children' | 'height'> & {
  /** Drawn at the top of the card, one row high. */
  header?: ReactNode;
  rows: readonly SheetActionRow[];
  cancel: ReactNode;
  onCancel?: () => void;
  /** Where a kind sets its Cancel label in from the left rather than centring it. */
  cancelInset?: number;
};

/**
 * Actions with Cancel: the actions on a rounded card, Cancel in its own card below (centred unless
 * the kind sets it in). A
 * pressed action runs once the sheet has gone.
 */
export function ActionsSheet({
  control,
  header,
  rows,
  cancel,
  onCancel,
  cancelInset,
  ...sheetProps
}: ActionsSheetProps) {
  const height = actionsSheetHeight(rows.length + (header ? 1 : 0));
  return (
    <Sheet control={control} height={height} containerStyle={sheetLooks.clear} {...sheetProps}>
      <View style={actionStyles.card}>
        {header ? <View style={actionStyles.titleRow}>{header}</View> : null}
        {rows.map((row) => (
          <TouchableOpacity
            key={row.key}
            accessibilityRole="button"
            style={actionStyles.row}
            onPress={() => control.close(undefined, row.onPress)}
          >
            {row.content}
          </TouchableOpacity>
        ))}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={[
          actionStyles.cancelBox,
          cancelInset !== undefined && { alignItems: 'flex-start', paddingLeft: cancelInset },
        ]}
        onPress={() => control.close(undefined, onCancel)}
      >
        {cancel}
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * Lends `control` to the system's own action sheet where the platform has one: the owner opens
 * and closes it as it would the drawn sheet.
 */
export function useSystemSheet(
  control: SheetControl,
  enabled: boolean,
  show: () => void,
  dismiss: () => void,
): void {
  const latest = useRef({ show, dismiss });
  useLayoutEffect(() => {
    latest.current = { show, dismiss };
  });
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    let shown = false;
    const driver: SheetDriver = {
      open: () => {
        shown = true;
        latest.current.show();
      },
      close: (_duration, then) => {
        if (!shown) return;
        shown = false;
        latest.current.dismiss();
        then?.();
      },
      isShown: () => shown,
    };
    const release = control.attach(driver);
    return () => {
      release();
      // The system's sheet outlives the component: it goes with it.
      if (shown) latest.current.dismiss();
    };
  }, [control, enabled]);
}

const choiceStyles = StyleSheet.create({
  header: { paddingLeft: 18, paddingRight: 18, paddingTop: spacing.xs, paddingBottom: spacing.md },
  title: { fontSize: 16, lineHeight: 20, color: colors.textPrimary },
  list: { flex: 1 },
});

const pickerStyles = StyleSheet.create({
  content: { flex: 1 },
});

const actionStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: spacing.xs,
    marginHorizontal: spacing.xs,
    overflow: 'hidden',
  },
  titleRow: {
    height: ACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  row: { height: ACTION_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  cancelBox: {
    height: CANCEL_BOX_HEIGHT,
    marginTop: CANCEL_GAP,
    marginHorizontal: spacing.xs,
    borderRadius: spacing.xs,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
