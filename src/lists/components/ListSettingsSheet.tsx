import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import type { SelectValue } from '@/ui/CheckItemWithLabel';
import { FormRadioGroup, type FormRadioItem } from '@/ui/FormRadioGroup';
import { colors } from '@/ui/theme/colors';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export type ListSettingsSheetHandle = { open: () => void; close: () => void };

type Props<I extends FormRadioItem> = {
  forwardedRef: Ref<ListSettingsSheetHandle>;
  idLabel: TranslationKeyOrNone;
  height: number;
  entries: readonly I[];
  selectedValue: SelectValue | null;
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
  forwardedRef,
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
  const sheet = useRef<AnimatedBottomSheetHandle>(null);

  useImperativeHandle(
    forwardedRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  return (
    <AnimatedBottomSheet
      ref={sheet}
      height={height}
      closeOnDrag
      containerStyle={listSettingsSheetStyles.sheet}
      onOpen={onOpen}
      onClose={onClose}
      testID={testID}
    >
      <View style={listSettingsSheetStyles.header}>
        <LocalizedText
          idTranslation={idLabel}
          style={listSettingsSheetStyles.headerText}
          accessibilityRole="header"
        />
      </View>
      <ScrollView style={listSettingsSheetStyles.list} accessibilityRole="radiogroup">
        <FormRadioGroup
          data={entries}
          selectedValue={selectedValue}
          onSelect={onSelect}
          renderLabel={renderLabel}
        />
      </ScrollView>
    </AnimatedBottomSheet>
  );
}

export const listSettingsSheetStyles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  header: { height: 48, justifyContent: 'center', paddingLeft: 18, paddingRight: 18 },
  headerText: { fontSize: 16, lineHeight: 18, fontWeight: '400', color: colors.textSecondary },
  list: { flex: 1 },
  label: { fontSize: 16, lineHeight: 24, color: colors.textPrimary },
});
