/*
 * Holds the layout and colours of the filter sheet in two style sets, one for the sheet's frame
 * and one for a field card. The sheet component uses the first and each card the second. Some
 * entries are overrides that work by coming later in a style array, such as the disabled Clear
 * colour and the pressed ground.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';

/**
 * The body takes the height left between the header and the footer, so the cards scroll while
 * Clear and Apply stay in place.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: colors.surface },
  safeArea: { flex: 1 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  closeBtn: { width: 48, height: 40, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '500',
    color: colors.textPrimary,
  },
  clearBtn: { minWidth: 48, height: 40, alignItems: 'flex-end', justifyContent: 'center' },
  clearText: { fontSize: 16, lineHeight: 20, fontWeight: '500', color: colors.brandActionStrong },
  // A disabled Clear is drawn in the header's own white.
  clearTextDisabled: { color: colors.surface },
  body: { flex: 1, backgroundColor: colors.surfaceMuted },
  bodyContent: { paddingTop: 8, paddingLeft: 8, paddingRight: 8 },
  footer: { padding: 16, backgroundColor: colors.surfaceMuted },
});

/**
 * The label area does not shrink but the strip does, so many chips scroll instead of squeezing the
 * label. The remove button is as tall as the card.
 */
export const entryStyles = StyleSheet.create({
  card: {
    height: 56,
    marginBottom: 4,
    borderRadius: 4,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  labelArea: {
    flexGrow: 1,
    flexShrink: 0,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  label: { marginLeft: 8, fontSize: 16, lineHeight: 20, color: colors.textPrimary },
  strip: { flexGrow: 0, flexShrink: 1, maxHeight: 32 },
  stripContent: { alignItems: 'center', gap: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  chip: { maxHeight: 32, justifyContent: 'center' },
  removeBtn: { width: 32, height: 56, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
});
