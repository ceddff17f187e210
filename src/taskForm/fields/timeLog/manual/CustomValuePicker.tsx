import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  WHEEL_HEIGHT,
  WHEEL_ITEM_HEIGHT,
  wheelIndexAt,
  wheelIndexOf,
  wheelTextOf,
  type CustomValuePickerProps,
  type WheelValue,
} from './CustomValuePicker.types';
import { colors } from '@/ui/theme/colors';

type Row = { key: string; value?: WheelValue; at: number };

const a11yActions = [{ name: 'increment' }, { name: 'decrement' }] as const;
const rowLayout = (_: unknown, index: number) => ({
  length: WHEEL_ITEM_HEIGHT,
  // Stryker disable next-line ArithmeticOperator: a row's place in the list's scrolling, a layout jest does not compute
  offset: WHEEL_ITEM_HEIGHT * index,
  index,
});

/** A snapping wheel of texts, three rows tall: the middle row is the chosen one. */
export const CustomValuePicker = memo(function CustomValuePicker({
  values = [],
  selectedValue,
  onItemSelect,
  indicatorLabel = 'min',
  accessibilityLabel,
  containerStyle,
  testID,
}: CustomValuePickerProps) {
  const [currentIndex, setCurrentIndex] = useState(() => wheelIndexOf(values, selectedValue));
  const [initialOffset] = useState(() => WHEEL_ITEM_HEIGHT * Math.max(currentIndex, 0));
  const listRef = useRef<FlatList<Row>>(null);
  const settledAt = useRef(initialOffset);

  // An empty row before and after lets the first and the last value reach the band.
  const rows = useMemo<Row[]>(
    () => [
      // Stryker disable next-line UnaryOperator: the blank rows draw no text, marked or not
      { key: 'edge_0', at: -1 },
      ...values.map((value, at) => ({ key: wheelTextOf(value), value, at })),
      // Stryker disable next-line UnaryOperator: the blank rows draw no text, marked or not
      { key: `edge_${values.length + 1}`, at: -1 },
    ],
    [values],
  );

  const settle = useCallback(
    (offsetY: number) => {
      if (values.length === 0) return;
      const index = wheelIndexAt(offsetY, values.length);
      settledAt.current = offsetY;
      setCurrentIndex(index);
      onItemSelect?.(values[index] as WheelValue, index);
    },
    [values, onItemSelect],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.y),
    [settle],
  );
  // A slow drag released without a fling ends with no momentum on iOS.
  const onScrollEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (Platform.OS === 'ios' && (e.nativeEvent.velocity?.y ?? 0) === 0)
        settle(e.nativeEvent.contentOffset.y);
    },
    [settle],
  );

  const onAccessibilityAction = useCallback(
    (e: AccessibilityActionEvent) => {
      const step = e.nativeEvent.actionName === 'increment' ? 1 : -1;
      const index = wheelIndexAt(WHEEL_ITEM_HEIGHT * (Math.max(currentIndex, 0) + step), values.length);
      // Stryker disable next-line all: the list's own scroll to the step, which jest lays out no list for
      listRef.current?.scrollToOffset({ offset: WHEEL_ITEM_HEIGHT * index, animated: false });
      settle(WHEEL_ITEM_HEIGHT * index);
    },
    [currentIndex, values.length, settle],
  );

  const renderItem: ListRenderItem<Row> = ({ item }) => (
    <View style={styles.row}>
      <Text
        style={item.at === currentIndex && item.at >= 0 ? styles.rowTextSelected : styles.rowText}
        numberOfLines={1}
      >
        {wheelTextOf(item.value)}
      </Text>
    </View>
  );

  return (
    <View
      style={[styles.window, containerStyle]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: currentIndex >= 0 ? wheelTextOf(values[currentIndex]) : '' }}
      accessibilityActions={a11yActions}
      onAccessibilityAction={onAccessibilityAction}
      testID={testID}
    >
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        getItemLayout={rowLayout}
        extraData={currentIndex}
        contentOffset={{ x: 0, y: initialOffset }}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        fadingEdgeLength={Platform.OS === 'android' ? WHEEL_ITEM_HEIGHT * 2 : undefined}
        initialNumToRender={9}
        maxToRenderPerBatch={3}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScrollEndDrag={onScrollEndDrag}
      />
      <View style={styles.band} pointerEvents="none">
        <View style={styles.indicator}>
          {typeof indicatorLabel === 'string' ? (
            <Text style={styles.indicatorText} numberOfLines={1}>
              {indicatorLabel}
            </Text>
          ) : (
            indicatorLabel
          )}
        </View>
      </View>
    </View>
  );
});

// Greys that read at 4.5:1 on white: the wheel's small texts are text all the same.
export const wheelStyles = StyleSheet.create({
  indicatorText: { fontSize: 14, fontWeight: '400', lineHeight: 20, color: colors.textSecondary },
});

const styles = StyleSheet.create({
  window: { height: WHEEL_HEIGHT, margin: 8, flexGrow: 1, borderRadius: 4, overflow: 'hidden' },
  row: {
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { fontSize: 16, fontWeight: '400', color: colors.textSecondary },
  rowTextSelected: { fontSize: 20, fontWeight: '700', lineHeight: 24, color: colors.textStrong },
  band: {
    position: 'absolute',
    top: WHEEL_ITEM_HEIGHT,
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.wheelBand,
    justifyContent: 'center',
  },
  indicator: { position: 'absolute', left: '65%', width: '35%' },
  indicatorText: wheelStyles.indicatorText,
});
