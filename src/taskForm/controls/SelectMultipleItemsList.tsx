/*
 * Draws entries as a virtualized list of animated check rows. It keeps no selection of its own:
 * `selected` arrives with each entry and a press leaves through `cbOnListItemPress`, so a check
 * changes once the parent passes new `values`.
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
import { Easing } from 'react-native';

import { layoutMove, MotionView, SlideInRight } from '@/platform/motion';
import { AnimatedCheckButton } from './AnimatedCheckButton';

export type SelectEntry = { id: number; selected: boolean };

type Props = {
  values?: readonly SelectEntry[];
  cbRenderValueLabel?: (id: number, selected: boolean) => ReactNode;
  cbOnListItemPress?: (id: number, selected: boolean) => void;
  cbExtractKey?: (entry: SelectEntry) => string;
  scrollEnabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  valueContainerStyle?: StyleProp<ViewStyle>;
  checkIconStyle?: StyleProp<ViewStyle>;
};

/**
 * A new row waits 150 ms before it slides in, while the layout move is given twice that, 300.
 */
const ROW_MS = 150;
const quad = Easing.quad;
const entering = SlideInRight.delay(ROW_MS).easing(quad);
// A recycling list drops a row at once: rows have no exit, the others move up into its place.
const moving = layoutMove(ROW_MS * 2, true);

const defaultLabel = (id: number) => <Text>{id}</Text>;
/**
 * The key rests on the id alone, so a row keeps its identity when `selected` flips or its place
 * changes. Ids must therefore be unique within `values`.
 */
const defaultKey = (entry: SelectEntry) => `select_multiple_items_list_key_${entry.id}`;

/** A list of check rows, one per value; rows slide in, out and to their new places. */
export const SelectMultipleItemsList = memo(function SelectMultipleItemsList({
  values = [],
  cbRenderValueLabel = defaultLabel,
  cbOnListItemPress,
  cbExtractKey = defaultKey,
  scrollEnabled = true,
  containerStyle,
  valueContainerStyle,
  checkIconStyle,
}: Props) {
  // Rebuilt only when one of the four props handed to the rows changes. A parent that passes
  // inline functions or fresh style objects gives the list a new `renderItem` on each of its
  // renders.
  const renderItem: ListRenderItem<SelectEntry> = useCallback(
    ({ item }) => (
      <MotionView entering={entering} layout={moving}>
        <AnimatedCheckButton
          value={item.id}
          isChecked={item.selected}
          label={cbRenderValueLabel}
          onToggle={cbOnListItemPress}
          containerStyle={valueContainerStyle}
          iconStyle={checkIconStyle}
        />
      </MotionView>
    ),
    [cbRenderValueLabel, cbOnListItemPress, valueContainerStyle, checkIconStyle],
  );
  // With the keyboard up, a tap on a row still reaches the row instead of just dismissing the
  // keyboard.
  return (
    <FlatList
      data={values as SelectEntry[]}
      renderItem={renderItem}
      keyExtractor={cbExtractKey}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={scrollEnabled}
      style={[styles.list, containerStyle]}
      keyboardShouldPersistTaps="handled"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
