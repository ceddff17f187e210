/*
 * Draws a progress strip with a highlight half as wide as the strip, moved by the style that
 * useSweep returns. The hook's onLayout is attached to the container, and the highlight is mounted
 * only once the hook gives back a track width above zero.
 */
import { Animated, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { fetchBarStyles } from './fetchBarStyles';
import { useSweep } from './useSweep';
import { colors } from './theme/colors';
import { useLocalizedString } from './useLocalizedString';

const SWEEP_MS = 2500;

type Props = {
  /**
   * Can be a percentage string, which cannot be halved, so the highlight is sized from the
   * measured track width and not from this prop.
   */
  width: DimensionValue;
  height: DimensionValue;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The indeterminate strip along a header's bottom edge while team data loads. */
export function AnimatedFetchHeader({ width, height, containerStyle }: Props) {
  const { trackWidth, onLayout, overlayStyle } = useSweep(SWEEP_MS);
  // Half of a numeric height gives round ends: height 4 gives radius 2. A string height leaves the
  // radius undefined.
  const radius = typeof height === 'number' ? height / 2 : undefined;
  const loadingLabel = useLocalizedString('loadingLabel');
  return (
    <View
      style={[fetchBarStyles.container, { width, height }, containerStyle]}
      onLayout={onLayout}
      testID="fetch-header"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      accessibilityLiveRegion="polite"
    >
      {trackWidth > 0 && (
        <Animated.View
          testID="fetch-header-overlay"
          style={[
            fetchBarStyles.overlayContainer,
            { width: trackWidth / 2, borderRadius: radius, backgroundColor: colors.brand },
            overlayStyle,
          ]}
        />
      )}
    </View>
  );
}
