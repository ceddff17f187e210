import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultHeight, fetchBarStyles } from './fetchBarStyles';
import { useSweep } from './useSweep';

type Props = {
  width?: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
  animDuration?: number;
};

/** A skeleton bar with a lighter bar sweeping across it, standing in for content still loading. */
export function AnimatedFetchEntry({
  width,
  height = defaultHeight,
  containerStyle,
  overlayContainerStyle,
  animDuration = 2700,
}: Props) {
  const { trackWidth, onLayout, overlayStyle } = useSweep(animDuration);
  // The overlay is half as wide as asked; without a width there is nothing to sweep.
  const overlayWidth = width ? width / 2 : 0;
  return (
    <View
      style={[fetchBarStyles.container, { width, height }, containerStyle]}
      onLayout={onLayout}
      testID="fetch-entry"
    >
      {trackWidth > 0 && overlayWidth > 0 && (
        <Animated.View
          testID="fetch-entry-overlay"
          style={[
            fetchBarStyles.overlayContainer,
            { width: overlayWidth },
            overlayContainerStyle,
            overlayStyle,
          ]}
        />
      )}
    </View>
  );
}
