import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { ScrollView, View } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { AnimatedBottomSheet, type AnimatedBottomSheetHandle } from '@/ui/AnimatedBottomSheet';
import { FormRadioGroup } from '@/ui/FormRadioGroup';
import { OrderSheetValue } from './OrderSheetValue';
import { ORDER_SHEET_HEIGHT, orderSheetStyles as styles } from './orderSheetStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export type OrderSheetHandle = { open: () => void; close: () => void };

export type OrderSheetEntry<V extends string> = { label: string; value: V };

type Props<V extends string> = {
  forwarderRef: Ref<OrderSheetHandle>;
  idLabel: TranslationKeyOrNone;
  entries: readonly OrderSheetEntry<V>[];
  orderType: number | null;
  orderVal: V | null;
  onSelect: (value: V) => void;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
};

/** The body both sort sheets share: a header and one radio row per sort key, the current one with its arrow. */
export function OrderSheet<V extends string>({
  forwarderRef,
  idLabel,
  entries,
  orderType,
  orderVal,
  onSelect,
  onOpen,
  onClose,
  testID,
}: Props<V>) {
  const sheet = useRef<AnimatedBottomSheetHandle>(null);

  useImperativeHandle(
    forwarderRef,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const renderLabel = useCallback(
    (entry: OrderSheetEntry<V>) => (
      <OrderSheetValue
        orderType={orderType ?? 0}
        orderVal={entry.value}
        isActive={entry.value === orderVal}
      />
    ),
    [orderType, orderVal],
  );

  return (
    <AnimatedBottomSheet
      ref={sheet}
      height={ORDER_SHEET_HEIGHT}
      closeOnDrag
      containerStyle={styles.sheet}
      onOpen={onOpen}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.header}>
        <LocalizedText idTranslation={idLabel} style={styles.headerText} accessibilityRole="header" />
      </View>
      <ScrollView style={styles.list} accessibilityRole="radiogroup">
        <FormRadioGroup
          data={entries}
          selectedValue={orderVal}
          onSelect={onSelect}
          renderLabel={renderLabel}
        />
      </ScrollView>
    </AnimatedBottomSheet>
  );
}
