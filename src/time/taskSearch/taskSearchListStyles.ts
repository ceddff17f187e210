/*
 * Holds the styles for the search list, its rows and its no-matches message, along with the press
 * feedback values that TaskSearchItem applies.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const headerBtnRippleColor = colors.buttonPressed;
/**
 * Placed after parentTaskContainer in the row's style array, so it overrides the surface
 * background while the row is pressed.
 */
export const headerBtnActiveColor = colors.buttonPressed;
export const headerBtnActiveOpacity = 0.9;

/**
 * taskNameSearching sets only the weight, as nested text inherits size and colour from taskName.
 * flexGrow on the empty state's content lets it fill the scroll area, giving the centred message
 * height to centre in.
 */
export const taskSearchListStyles = StyleSheet.create({
  listContainer: { height: '100%', flex: 1 },
  listContentContainer: { paddingVertical: spacing.xs, paddingHorizontal: spacing.xs },
  parentTaskContainer: {
    flexDirection: 'row',
    borderRadius: 4,
    height: 52,
    marginBottom: spacing.xxs,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  taskName: { fontSize: 16, lineHeight: 18, fontWeight: '400', color: colors.textStrong },
  taskNameSearching: { fontWeight: '700' },
  taskPath: { fontSize: 12, fontWeight: '400', lineHeight: 18, color: colors.textMuted },
  noAvailDataContainer: { flex: 1 },
  noAvailDataContainerContent: { flexGrow: 1 },
  noAvailMsgContainer: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  noAvailMsgHeader: {
    textAlign: 'center',
    marginTop: 42,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 24,
    color: colors.textSearchHit,
  },
  noAvailMsgText: {
    textAlign: 'center',
    marginTop: spacing.sm,
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 24,
    color: colors.textSearchHitMuted,
  },
});
