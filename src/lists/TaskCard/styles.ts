import { StyleSheet } from 'react-native';

import { ITEM_CONTAINER_HEIGHT } from '@/core/constants';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const searchTextColor = colors.brandAction;
export const cardPressUnderlayColor = colors.screenGround;
export const cardBgColor = colors.surface;
export const nameTextColor = colors.textPrimary;

// Room at the milestone row's start for its type icon.
const MILESTONE_DATE_INSET = 32;

export const taskCardStyles = StyleSheet.create({
  row: { borderRadius: 4 },
  touchable: { borderRadius: 4 },
  body: {
    height: ITEM_CONTAINER_HEIGHT,
    padding: spacing.xs,
    borderRadius: 4,
    backgroundColor: cardBgColor,
    justifyContent: 'space-between',
  },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 24,
  },
  infoRowMilestone: { flexDirection: 'row-reverse' },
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
});
