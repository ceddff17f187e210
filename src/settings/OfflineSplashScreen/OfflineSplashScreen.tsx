import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { OfflineSplashIcon } from './components/OfflineSplashIcon';
import { colors } from '@/ui/theme/colors';

type Props = { extStyle?: StyleProp<ViewStyle> };

/**
 * A tint over the whole signed-in shell while the network is gone. It has no touch handler of its
 * own, yet as the topmost view it takes every touch, so nothing beneath reacts.
 */
export function OfflineSplashScreen({ extStyle }: Props) {
  return (
    <View style={[styles.overlay, extStyle]} testID="offline-splash">
      <View style={styles.veil} testID="offline-splash-veil" />
      <OfflineSplashIcon />
      <LocalizedText idTranslation="offlineSplashMsg" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Only the tint is see-through: the message stays fully drawn above it.
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.offlineVeil, opacity: 0.5 },
  // Dark, not white: white reads at 2.1:1 on the half-clear tint over the light screens.
  text: {
    marginTop: 25,
    color: colors.textPrimary,
    fontSize: 20,
    fontWeight: '500',
    lineHeight: 23,
    textAlign: 'center',
  },
});
