/*
 * Extends the shared action sheet styles for the task picker and names the colour of its search
 * icons.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { actionsSheetStyles } from '../actionsSheetStyles';

export const iconColor = colors.icon;

/**
 * The shared styles are spread first: a key repeated below replaces the shared entry whole,
 * without merging the two.
 */
export const selectTaskForTimerSheetStyles = StyleSheet.create({
  ...actionsSheetStyles,
  headerContainer: {
    width: '100%',
    height: 48,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bodyContainer: { flex: 1 },
  searchInputOuter: { height: 40, marginLeft: 16, marginRight: 16 },
  searchInputContainer: {
    height: 40,
    backgroundColor: colors.surfaceSubtle,
    paddingLeft: 8,
    paddingRight: 8,
  },
  treeArea: { flex: 1 },
  applyBtn: { marginLeft: 16, marginRight: 16, marginBottom: 24 },
});
