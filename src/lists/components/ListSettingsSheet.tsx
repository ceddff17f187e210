/*
 * Fits the app's general choice sheet to list settings: it fixes the title look, the container and
 * the stay-open behaviour, and leaves the entries, their labels and the height to the caller. It
 * holds no state: the caller owns the sheet control and the selected value, and hears of a choice
 * through onSelect.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { SelectValue } from '@/ui/CheckItemWithLabel';
import type { FormRadioItem } from '@/ui/FormRadioGroup';
import { ChoiceSheet, sheetLooks, type SheetControl } from '@/ui/sheet';
import { colors } from '@/ui/theme/colors';
import type { TranslationKeyOrNone } from '@/i18n/translations';

type Props<I extends FormRadioItem> = {
  sheet: SheetControl;
  idLabel: TranslationKeyOrNone;
  height: number;
  entries: readonly I[];
  selectedValue: SelectValue | null;
  /**
   * Typed by the entries' own value type, so a caller's handler gets its setting's values without
   * a cast.
   */
  onSelect: (value: I['value']) => void;
  renderLabel: (entry: I) => ReactNode;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
};

/**
 * The sheet of a list setting (sort key, group-by): a header and one radio row per choice. A
 * choice applies at once; the sheet stays open.
 */
export function ListSettingsSheet<I extends FormRadioItem>({
  sheet,
  idLabel,
  height,
  entries,
  selectedValue,
  onSelect,
  renderLabel,
  onOpen,
  onClose,
  testID,
}: Props<I>) {
  return (
    <ChoiceSheet
      control={sheet}
      idTitle={idLabel}
      headerStyle={listSettingsSheetStyles.header}
      titleStyle={listSettingsSheetStyles.headerText}
      data={entries}
      selectedValue={selectedValue}
      renderLabel={renderLabel}
      onChoose={onSelect}
      keepOpen
      scrollable
      height={height}
      minHeightForClose={225}
      containerStyle={sheetLooks.roundedList}
      onOpen={onOpen}
      onClose={onClose}
      testID={testID}
    />
  );
}

/**
 * The sheet itself takes header and headerText from here. Rows look the way renderLabel draws
 * them, so label has an effect where that callback applies it.
 */
export const listSettingsSheetStyles = StyleSheet.create({
  header: { height: 48, justifyContent: 'center', paddingLeft: 18, paddingRight: 18 },
  headerText: { fontSize: 16, lineHeight: 18, fontWeight: '400', color: colors.textSecondary },
  label: { fontSize: 16, lineHeight: 24, color: colors.textPrimary },
});
