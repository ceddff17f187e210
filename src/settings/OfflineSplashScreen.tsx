/*
 * Draws one localized message centred on a dark, nearly opaque tint. It reads no network state
 * itself, so whoever mounts it decides when it shows.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '../i18n/LocalizedText';

/** Covers the whole app while the network is gone. */
export function OfflineSplashScreen({ extStyle }: { extStyle?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.overlay, extStyle]} testID="offline-splash">
      <LocalizedText idTranslation="offlineSplashMsg" style={styles.text} />
    </View>
  );
}

/**
 * Zero on all four edges stretches the overlay across its parent; elevation matters on Android,
 * where it also affects drawing order.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0, 56, 50, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: '#FFFFFF', fontSize: 16, lineHeight: 24, textAlign: 'center' },
});
