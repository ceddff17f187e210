/*
 * Draws a pressable bar with the timer's title and logs each press before handing it on. It reads
 * no timer state, so whoever renders it decides when it shows.
 */
import { Pressable, StyleSheet } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, GLOBAL_TIMER_STATUS_BAR_HEIGHT } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { colors } from '@/ui/theme/colors';

/** The bar of the running or paused global timer. */
export function GlobalTimerStatusBar({ onPress }: { onPress?: () => void }) {
  const press = () => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_TIMER_STATUS_BAR_PRESS);
    // Without a handler the press is still logged and nothing else happens. The press event is not
    // passed on.
    onPress?.();
  };
  return (
    <Pressable accessibilityRole="button" style={styles.bar} onPress={press} testID="global-timer-status-bar">
      <LocalizedText idTranslation="idGlobalTimerSheetHeaderLabel" style={styles.text} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: GLOBAL_TIMER_STATUS_BAR_HEIGHT,
    backgroundColor: colors.brandMuted,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: { color: colors.textOnColor, fontSize: 16, lineHeight: 20 },
});
