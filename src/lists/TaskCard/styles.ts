import { StyleSheet } from 'react-native';

import { ITEM_CONTAINER_HEIGHT } from '@/core/constants';
import { pathLineStyle } from './components/TaskCardPath';
import { dateTextStyle } from './components/TaskListDate';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const searchTextColor = colors.brandAction;
export const cardPressUnderlayColor = colors.screenGround;
export const cardBgColor = colors.surface;
export const nameTextColor = colors.textPrimary;

// Room at the milestone row's start for its type icon.
const MILESTONE_DATE_INSET = 32;

export const taskCardStyles = StyleSheet.create({
  // Shows through the body while it is pressed.
  row: { borderRadius: 4, backgroundColor: cardPressUnderlayColor },
  body: {
    height: ITEM_CONTAINER_HEIGHT,
    padding: spacing.xs,
    borderRadius: 4,
    backgroundColor: cardBgColor,
    justifyContent: 'space-between',
  },
  bodyPressed: { opacity: 0.85 },
  infoRow: { flexDirection: 'row', alignItems: 'center', height: 24 },
  // The status mark: a dot in the middle of a 24 × 24 place.
  statusDot: { width: 8, height: 8, borderRadius: 4, margin: 8 },
  // The status label as the list's value renderers draw it.
  statusLabel: { fontSize: 12, lineHeight: 16, color: colors.textEmphasis },
  date: dateTextStyle,
  pushedRight: { marginLeft: 'auto' },
  milestoneDate: { marginLeft: MILESTONE_DATE_INSET },
  milestoneIcon: { position: 'absolute', left: 0, top: 0 },
  name: {
    marginLeft: spacing.xs,
    marginRight: spacing.xs,
    marginTop: spacing.xs,
    fontSize: 18,
    lineHeight: 21,
    fontWeight: '500',
    color: nameTextColor,
  },
  nameMatch: { color: searchTextColor },
  pathLine: pathLineStyle,
});
