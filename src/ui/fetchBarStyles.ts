import { StyleSheet } from 'react-native';

import { colors } from './theme/colors';

// The look both loading bars start from; each bar sizes its own overlay.
export const defaultHeight = 12;

export const fetchBarStyles = StyleSheet.create({
  container: { backgroundColor: colors.surfaceMuted, overflow: 'hidden', borderRadius: 2 },
  overlayContainer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: colors.placeholderBlock },
});
