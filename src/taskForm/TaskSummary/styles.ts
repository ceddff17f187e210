import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

export const indicatorColor = colors.brandAction;
const BUSY_BOX = 40;
// Taken once: the busy box stays where the window's centre was at start-up.
const startWindow = Dimensions.get('window');

export const formFieldMarginSm = { marginBottom: 4 };
export const formFieldMarginLg = { marginBottom: 16 };

export const taskSummaryStyles = StyleSheet.create({
  formContainer: { flex: 1, backgroundColor: colors.screenGround },
  scrollContent: { padding: 8 },
  formFieldMarginSm,
  formFieldMarginLg,
  collapsedDescription: { marginBottom: 12 },
  comments: { marginBottom: 8 },
  expandBtn: {
    alignSelf: 'flex-start',
    marginLeft: 8,
    marginTop: 16,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 4,
    paddingBottom: 4,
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
