/*
 * Draws a list of values, each row with a check mark, from which several can be picked. The list
 * holds no selection of its own: a press works out the next selection from the `selectedValues` it
 * was last given and hands that to `onUpdateSelectedValues`. The marks change only when the caller
 * passes the new array back in.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FadeIn, MotionView } from '@/platform/motion';
import { CheckItemWithLabel, type SelectValue } from './CheckItemWithLabel';

/**
 * The selection after a press on the row of `value`: appended when absent, otherwise every equal
 * entry removed. Values match only when strictly equal, so 1 and "1" are different values.
 */
export function toggleSelectedValue<V extends SelectValue>(selectedValues: readonly V[], value: V): V[] {
  // A new array is returned either way, so the caller's readonly one stays untouched. With [1, 2],
  // a press on 3 gives [1, 2, 3]; a press on 1 gives [2].
  if (!selectedValues.includes(value)) return [...selectedValues, value];
  return selectedValues.filter((entry) => entry !== value);
}

type Props<V extends SelectValue> = {
  availableValues?: readonly V[];
  selectedValues?: readonly V[];
  onUpdateSelectedValues?: (values: V[]) => void;
  onRenderValueLabel?: (value: V, isChecked: boolean) => ReactNode;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  checkIconStyle?: StyleProp<ViewStyle>;
};

/**
 * One shared array, so that an omitted selection keeps its identity between renders; a literal []
 * as the default would make `renderItem` anew on each one.
 */
const EMPTY: readonly never[] = [];

/**
 * The key is built from the value's text, so the available values must differ as text and not
 * repeat: 1 and "1" would both give select_val_list_key_1.
 */
function keyOf(value: SelectValue): string {
  return `select_val_list_key_${value}`;
}

function defaultLabel(value: SelectValue) {
  return <Text>{String(value)}</Text>;
}

function SelectMultipleValuesListBase<V extends SelectValue>({
  availableValues = EMPTY,
  selectedValues = EMPTY,
  onUpdateSelectedValues,
  onRenderValueLabel,
  scrollEnabled = true,
  containerStyle,
  listItemContainerStyle,
  checkIconStyle,
}: Props<V>) {
  // Made again only when the selection (or what a row draws with) changes.
  const renderItem = useCallback<ListRenderItem<V>>(
    ({ item }) => (
      <MotionView entering={FadeIn.delay(200).duration(400)}>
        <CheckItemWithLabel
          label={onRenderValueLabel ?? defaultLabel}
          value={item}
          isChecked={selectedValues.includes(item)}
          disabled={false}
          containerStyle={listItemContainerStyle}
          iconStyle={checkIconStyle}
          onPress={() => onUpdateSelectedValues?.(toggleSelectedValue(selectedValues, item))}
        />
      </MotionView>
    ),
    [selectedValues, onUpdateSelectedValues, onRenderValueLabel, listItemContainerStyle, checkIconStyle],
  );

  return (
    <FlatList
      data={availableValues}
      renderItem={renderItem}
      keyExtractor={keyOf}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      style={[styles.list, containerStyle]}
    />
  );
}

/**
 * `memo` loses the type parameter; the cast brings it back, so that V is still inferred from the
 * caller's props.
 */
export const SelectMultipleValuesList = memo(
  SelectMultipleValuesListBase,
) as typeof SelectMultipleValuesListBase;

const styles = StyleSheet.create({
  list: { flex: 1 },
});
