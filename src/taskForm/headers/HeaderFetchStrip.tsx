/*
 * Shows or removes an animated fetch bar, 4 points high and as wide as its parent, on the caller's
 * word alone.
 */
import { StyleSheet } from 'react-native';

import { AnimatedFetchHeader } from '@/ui/AnimatedFetchHeader';
import { headerFetchStyles } from '@/ui/headerFetchStyles';

/** The thin progress strip along a task header's bottom edge. */
export function HeaderFetchStrip({ shown }: { shown: boolean }) {
  if (!shown) return null;
  // The local style comes last in the array, so its zero left and right win over the shared ones.
  return (
    <AnimatedFetchHeader
      width="100%"
      height={4}
      containerStyle={[headerFetchStyles.fetchContainer, styles.strip]}
    />
  );
}

const styles = StyleSheet.create({
  strip: { left: 0, right: 0 },
});
