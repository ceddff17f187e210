import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedFetchEntry } from '@/ui/AnimatedFetchEntry';
import { useLocalizedString } from '@/ui/useLocalizedString';

type Props = {
  containerStyle?: StyleProp<ViewStyle>;
  /** On both bars: a row's disabled look. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
};

const FADE_MS = 350;

/** Two shimmering bars where a row's value will show once the task has loaded. */
export const FormFetchingField = memo(function FormFetchingField({
  containerStyle,
  contentContainerStyle,
  overlayContainerStyle,
}: Props) {
  const loadingLabel = useLocalizedString('loadingLabel');
  return (
    <Animated.View
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
      style={[styles.container, containerStyle]}
      testID="form-fetching-field"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
    >
      <AnimatedFetchEntry
        width={62}
        height={12}
        containerStyle={[styles.first, contentContainerStyle]}
        overlayContainerStyle={overlayContainerStyle}
      />
      <AnimatedFetchEntry
        width={154}
        height={12}
        containerStyle={contentContainerStyle}
        overlayContainerStyle={overlayContainerStyle}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { paddingTop: 4, paddingBottom: 4, overflow: 'hidden' },
  first: { marginBottom: 4 },
});
