/*
 * Renders one row of the tree as two separate controls side by side: a radio that chooses the row
 * and a pressable that opens, closes or chooses it. The component keeps no state; the selection
 * and the open state come in as props, and presses go out through the two handlers with the row's
 * id. Level 0 rows show a chevron when they have children, deeper rows a triangle.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ChevronIcon } from '@/ui/ChevronIcon';
import { RadioButtonIcon } from './RadioButtonIcon';
import { radioBtnHitSlop, selectionTreeStyles as styles } from './selectionTreeStyles';
import { TriangleIcon } from './TriangleIcon';
import { getNonEmptyTaskTriangleColor } from './treeRows';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

type Props = {
  id: number;
  name: string;
  /**
   * Depth in the tree, 0 for a top row. It sets the indent and the choice between chevron and
   * triangle.
   */
  lvl?: number;
  /**
   * Decides what a press on the row does: open or close with children, choose without.
   */
  hasChildren?: boolean;
  isCollapsed?: boolean;
  onSelectItem: (id: number) => void;
  onExpandCollapseItem: (id: number) => void;
  isSelected?: boolean;
  /**
   * Tints the row as isSelected does, but leaves the radio unchecked.
   */
  wasSelected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * When false, an empty slot of the same size takes the radio's place, so names at one level stay
   * aligned.
   */
  isAbleToBeSelected?: boolean;
};

/** One row of a selection tree: a radio to choose it, the rest of the row to open or close it. */
export const SelectionTreeItem = memo(function SelectionTreeItem({
  id,
  name,
  lvl = 0,
  hasChildren = false,
  isCollapsed = true,
  onSelectItem,
  onExpandCollapseItem,
  isSelected = false,
  wasSelected = false,
  containerStyle,
  isAbleToBeSelected = true,
}: Props) {
  const isRoot = lvl === 0;
  const isOpen = !isCollapsed;
  // The timer keeps the id and handlers of the render that was pressed, even if the row renders
  // again before it fires.
  const onRowPress = useCallback(() => {
    // The next turn, so the press feedback draws before the list changes.
    setTimeout(() => (hasChildren ? onExpandCollapseItem(id) : onSelectItem(id)), 0);
  }, [hasChildren, id, onExpandCollapseItem, onSelectItem]);
  // Acts at once and chooses the row even when it has children, which a press on the row itself
  // would only open or close.
  const onRadioPress = useCallback(() => onSelectItem(id), [id, onSelectItem]);
  // The indent is a margin after the slot, 8 per level: a row at level 2 gets spacing.md + 16. The
  // radio and the empty slot share this style, so both indent the name equally.
  const radioSlot = [styles.radioBtnIconContainer, { marginRight: spacing.md + 8 * lvl }];

  const radio = isAbleToBeSelected ? (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={name}
      aria-checked={isSelected}
      hitSlop={radioBtnHitSlop}
      onPress={onRadioPress}
      style={radioSlot}
      testID={`tree-radio-${id}`}
    >
      <RadioButtonIcon selected={isSelected} />
    </Pressable>
  ) : null;

  // The radio sits beside the row's pressable, not inside it: one control never holds another.
  return (
    <View
      style={[
        styles.itemContainer,
        styles.buttonContainer,
        containerStyle,
        (isSelected || wasSelected) && styles.buttonContainerSelected,
      ]}
    >
      {radio}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={hasChildren ? isOpen : undefined}
        onPress={onRowPress}
        style={rowStyles.press}
        testID={`tree-row-${id}`}
      >
        <View style={styles.buttonInner}>
          {!radio && <View style={[radioSlot, rowStyles.emptySlot]} />}
          {!isRoot && (
            <TriangleIcon
              containerStyle={styles.triangleIconContainer}
              angle={isOpen ? 90 : 0}
              color={getNonEmptyTaskTriangleColor(hasChildren, isOpen)}
            />
          )}
          <Text
            numberOfLines={1}
            style={[
              styles.nameText,
              isRoot && styles.projNameText,
              !isRoot && isOpen && hasChildren && styles.expandedNameText,
            ]}
          >
            {name}
          </Text>
        </View>
        {isRoot && hasChildren && (
          <View style={[styles.chevronIconContainer, isOpen && styles.chevronIconExpanded]}>
            <ChevronIcon angle={isOpen ? 0 : 180} animationDuration={150} color={colors.icon} />
          </View>
        )}
      </Pressable>
    </View>
  );
});

/**
 * press fills the width left beside the radio. emptySlot has the 24 by 24 size of RadioButtonIcon
 * and must change along with it.
 */
const rowStyles = StyleSheet.create({
  press: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  emptySlot: { width: 24, height: 24 },
});
