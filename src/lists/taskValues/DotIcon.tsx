import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/theme/colors';

type Props = {
  bgColor?: string;
  /** "md" is the larger dot; any other size draws the small one. */
  size?: string;
  extStyle?: StyleProp<ViewStyle>;
};

/** A filled dot centred in a 24 × 24 box: the colour mark of a status. */
export const DotIcon = memo(function DotIcon({ bgColor = colors.surface, size = 'sm', extStyle }: Props) {
  return (
    <View style={[styles.box, extStyle]} testID="dot-icon">
      <View style={[size === 'md' ? styles.dotMd : styles.dotSm, { backgroundColor: bgColor }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dotMd: { width: 8, height: 8, borderRadius: 4 },
  dotSm: { width: 6, height: 6, borderRadius: 3 },
});
