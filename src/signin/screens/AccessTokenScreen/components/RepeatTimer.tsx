import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizedText } from '@/i18n/LocalizedText';
import { colors } from '@/ui/theme/colors';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and seconds: a code valid for more than an hour shows all its minutes ("61:00"). */
export function formatRemainTime(ms: number): string {
  const totalSeconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(totalSeconds / 60))}:${pad2(totalSeconds % 60)}`;
}

type Props = {
  /** Milliseconds until the code expires; not a number while no expiry is known. */
  timeRemainDiff: number;
  onRepeatPress?: () => void;
  extStyles?: StyleProp<ViewStyle>;
};

/** The code's remaining time, or, once it has expired, the link that asks for a new one. */
export const RepeatTimer = memo(function RepeatTimer({ timeRemainDiff, onRepeatPress, extStyles }: Props) {
  if (timeRemainDiff > 0) {
    return (
      <View style={[styles.row, extStyles]}>
        <LocalizedText idTranslation="repeatTimerValidMsg" style={styles.text} />
        <Text style={[styles.text, styles.bold]}>{formatRemainTime(timeRemainDiff)}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.row, extStyles]}>
      <LocalizedText idTranslation="repeatTimerInvalidMsg" style={styles.text} />
      <TouchableOpacity accessibilityRole="link" onPress={onRepeatPress} hitSlop={8}>
        <LocalizedText
          idTranslation="repeatTimerRepeatRequest"
          style={[styles.text, styles.bold, styles.link]}
        />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: colors.textBackButton },
  bold: { fontWeight: '700', marginLeft: 4 },
  link: { color: colors.brand },
});
