import { StyleSheet } from 'react-native';

// The look both loading bars start from; each bar sizes its own overlay.
export const defaultHeight = 12;

export const fetchBarStyles = StyleSheet.create({
  container: { backgroundColor: '#F2F2F2', overflow: 'hidden', borderRadius: 2 },
  overlayContainer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#F9F9F9' },
});
