/*
 * Styles for a screen that fills its space, with a centred cover and two text buttons of equal
 * height. The floating button sits over the bottom right corner on a filled ground; the other has
 * no ground and uses that same colour for its text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

// Dark enough behind white 14-point text.
const BUTTON_BG = colors.brandActionStrong;

/**
 * Absolute position takes feedbackBtn out of the layout, so it covers content instead of pushing
 * it. Its radius of 20 is half its height of 40, which rounds the ends fully.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  feedbackBtn: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    height: 40,
    paddingHorizontal: spacing.md,
    borderRadius: 20,
    backgroundColor: BUTTON_BG,
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.iconStrong,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  feedbackText: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: colors.textOnColor },
  refreshBtn: { height: 40, paddingHorizontal: spacing.xs, justifyContent: 'center' },
  refreshText: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: BUTTON_BG },
});
