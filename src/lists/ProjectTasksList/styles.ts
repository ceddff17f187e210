/*
 * Holds the styles and colours for the forms of the task list: plain rows, groups under headers,
 * and pages under a tab strip. Heights and gaps come from the shared geometry constants, so a
 * change there reaches the styles too.
 */
import { StyleSheet } from 'react-native';

import { GROUP_HEADER_HEIGHT, TAB_STRIP_HEIGHT, TASK_ROW_GAP } from './listGeometry';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const groupBorderColor = colors.lineSubtle;
const tabStripBorderColor = colors.divider;
const activeTabColor = colors.textPrimary;
const activeTabUnderline = colors.sectionBorderActive;
// Darker than the 0.4 black first drawn, which does not read on white.
const idleTabColor = colors.textMedium;
const countColor = colors.textEmphasis;
export const chevronColor = colors.icon;

/**
 * Plain rows get the outer padding from `rowsContent` and the space between them from `gap`.
 * Section rows instead pad their own top, and the last one its bottom as well: two rows in a group
 * give 8, row, 8, row, 8. Leaving out `sectionRowLast` would set the last row against the next
 * header. `stickyHeader` is absolute, so it takes no room and the rows scroll beneath it.
 */
export const listStyles = StyleSheet.create({
  fill: { flex: 1 },
  rowsContent: { padding: TASK_ROW_GAP },
  gap: { height: TASK_ROW_GAP },
  // Section rows carry their own gaps: 8 around a group's rows and between them.
  sectionRow: { paddingHorizontal: TASK_ROW_GAP, paddingTop: TASK_ROW_GAP },
  sectionRowLast: { paddingBottom: TASK_ROW_GAP },
  header: {
    height: GROUP_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: groupBorderColor,
  },
  // Above the rows it covers, as wide as the list.
  stickyHeader: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  headerValue: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerCount: { fontSize: 14, lineHeight: 20, color: countColor },
  headerChevron: { marginLeft: 'auto' },
  tabStrip: {
    height: TAB_STRIP_HEIGHT,
    flexGrow: 0,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: tabStripBorderColor,
  },
  tabStripContent: { paddingHorizontal: spacing.md },
  tab: { height: TAB_STRIP_HEIGHT, marginRight: 25, justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: activeTabUnderline },
  tabText: { fontSize: 16, lineHeight: 18, fontWeight: 'normal', color: idleTabColor },
  tabTextActive: { fontWeight: 'bold', color: activeTabColor },
});
