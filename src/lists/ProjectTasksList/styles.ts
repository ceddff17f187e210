import { StyleSheet } from 'react-native';

import { GROUP_HEADER_HEIGHT, TAB_STRIP_HEIGHT, TASK_ROW_GAP } from './listGeometry';

export const groupBorderColor = 'rgba(0,0,0,0.12)';
const tabStripBorderColor = '#E0E0E0';
const activeTabColor = '#212121';
const activeTabUnderline = '#545454';
// Darker than the 0.4 black first drawn, which does not read on white.
const idleTabColor = 'rgba(0, 0, 0, 0.6)';
const countColor = 'rgba(0, 0, 0, 0.87)';
export const chevronColor = '#707070';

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
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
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
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: tabStripBorderColor,
  },
  tabStripContent: { paddingHorizontal: 16 },
  tab: { height: TAB_STRIP_HEIGHT, marginRight: 25, justifyContent: 'center' },
  tabActive: { borderBottomWidth: 2, borderBottomColor: activeTabUnderline },
  tabText: { fontSize: 16, lineHeight: 18, fontWeight: 'normal', color: idleTabColor },
  tabTextActive: { fontWeight: 'bold', color: activeTabColor },
});
