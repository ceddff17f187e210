/*
 * Fixes the geometry and colours of the tree rows. The exported numbers feed both the style sheet
 * and the offset arithmetic in treeRows.ts, so what is drawn and what is computed change together.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * Serves as the height of buttonContainer and as the row length in getTreeItemLayout; content
 * taller than this is clipped by overflow hidden instead of stretching the row.
 */
export const itemContainerHeight = 52;
/**
 * Counted once per block boundary above a row: row 5, first of the second block, starts at 52 * 5
 * + 8 + 8 = 276.
 */
export const projContainerTopMargin = 8;
export const scrollContainerPadding = 8;
export const radioBtnHitSlop = { top: 8, right: 16, bottom: 8, left: 16 };
export const expandedTaskIconColor = colors.treeTriangleOpen;
export const collapsedTaskIconColor = colors.iconFetching;

// Rows are never measured: these numbers are the list's whole layout.
export const selectionTreeStyles = StyleSheet.create({
  scrollContainer: { flex: 1, height: '100%' },
  scrollContentContainer: {
    paddingVertical: scrollContainerPadding,
    paddingHorizontal: scrollContainerPadding,
  },
  itemContainer: { backgroundColor: colors.surface },
  projectContainer: { marginTop: projContainerTopMargin },
  buttonContainer: {
    height: itemContainerHeight,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  buttonContainerSelected: { backgroundColor: colors.treeRowSelected },
  buttonInner: { flexDirection: 'row', alignItems: 'center', flex: 1, overflow: 'hidden' },
  radioBtnIconContainer: { marginLeft: spacing.xs },
  triangleIconContainer: { marginRight: spacing.xs },
  nameText: { flex: 1, fontSize: 14, fontWeight: '400', lineHeight: 18, color: colors.textStrong },
  expandedNameText: { fontWeight: '700' },
  projNameText: { fontSize: 16, fontWeight: '500', marginRight: spacing.xs },
  chevronIconContainer: {
    width: 40,
    height: 40,
    marginRight: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronIconExpanded: { backgroundColor: colors.surfaceSubtle, borderRadius: 20 },
});
