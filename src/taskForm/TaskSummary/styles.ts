import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const indicatorColor = colors.brandAction;
const BUSY_BOX = 40;
// Taken once: the busy box stays where the window's centre was at start-up.
const startWindow = Dimensions.get('window');

export const formFieldMarginSm = { marginBottom: spacing.xxs };
export const formFieldMarginLg = { marginBottom: spacing.md };

export const taskSummaryStyles = StyleSheet.create({
  formContainer: { flex: 1, backgroundColor: colors.screenGround },
  scrollContent: { padding: spacing.xs },
  formFieldMarginSm,
  formFieldMarginLg,
  collapsedDescription: { marginBottom: spacing.sm },
  comments: { marginBottom: spacing.xs },
  // A row's header height: what every row shows before its content.
  rowPlaceholder: { height: 56 },
  expandBtn: {
    alignSelf: 'flex-start',
    marginLeft: spacing.xs,
    marginTop: spacing.md,
    paddingLeft: spacing.xs,
    paddingRight: spacing.xs,
    paddingTop: spacing.xxs,
    paddingBottom: spacing.xxs,
  },
  // Darker than the light grey of a row label: at 14 px that grey reads at 2.5:1 on the form's grey.
  expandBtnText: { fontSize: 14, fontWeight: '700', lineHeight: 24, color: colors.textMuted },
  busyBox: {
    position: 'absolute',
    zIndex: 1,
    width: BUSY_BOX,
    height: BUSY_BOX,
    top: (startWindow.height - BUSY_BOX) / 2,
    left: (startWindow.width - BUSY_BOX) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
