import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedFetchEntry } from '@/ui/AnimatedFetchEntry';
import { useLocalizedString } from '@/ui/useLocalizedString';

type Props = {
  /** While true the bars fade in and stay; once false they fade out and unmount. */
  fetching: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** On both bars: a row's disabled look. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  overlayContainerStyle?: StyleProp<ViewStyle>;
};

const FADE_MS = 350;
// Opacity alone, driven natively where there is a driver: the answer lands while the form
// still lays out its lower rows, and a fade that copies the node or relays out costs frames.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** Two shimmering bars where a row's value will show once the task has loaded. */
export const FormFetchingField = memo(function FormFetchingField({
  fetching,
  containerStyle,
  contentContainerStyle,
  overlayContainerStyle,
}: Props) {
  const loadingLabel = useLocalizedString('loadingLabel');
  const opacity = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(fetching);
  if (fetching && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return;
    const fade = Animated.timing(opacity, {
      toValue: fetching ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start(({ finished }) => {
      if (finished && !fetching) setShown(false);
    });
    return () => fade.stop();
  }, [fetching, shown, opacity]);
  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.container, containerStyle, { opacity }]}
      testID="form-fetching-field"
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel}
      // Fading out it is no longer news for a screen reader.
      accessibilityElementsHidden={!fetching}
      importantForAccessibility={fetching ? 'auto' : 'no-hide-descendants'}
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
