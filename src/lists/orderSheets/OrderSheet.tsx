/*
 * Turns the current sort key and direction into row labels for ListSettingsSheet and hands the
 * remaining props through unchanged. The selection itself is owned by the caller: a press goes out
 * through onSelect and comes back as new orderType and orderVal props.
 */
import { useCallback } from 'react';

import type { SheetControl } from '@/ui/sheet';
import { ListSettingsSheet } from '../components/ListSettingsSheet';
import { OrderSheetValue } from './OrderSheetValue';
import { ORDER_SHEET_HEIGHT } from './orderSheetStyles';
import type { TranslationKeyOrNone } from '@/i18n/translations';

export type OrderSheetEntry<V extends string> = { label: string; value: V };

type Props<V extends string> = {
  sheet: SheetControl;
  idLabel: TranslationKeyOrNone;
  entries: readonly OrderSheetEntry<V>[];
  orderType: number | null;
  orderVal: V | null;
  onSelect: (value: V) => void;
  onOpen: () => void;
  onClose: () => void;
  testID: string;
};

/** What both sort sheets share: a row per sort key, the current one highlighted with its arrow. */
export function OrderSheet<V extends string>({ orderType, orderVal, ...sheetProps }: Props<V>) {
  // Rebuilt when the key or direction changes, so the arrow follows. A null orderVal matches no
  // entry, which leaves every row without an arrow.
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
    <ListSettingsSheet
      {...sheetProps}
      height={ORDER_SHEET_HEIGHT}
      selectedValue={orderVal}
      renderLabel={renderLabel}
    />
  );
}
