import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// In the browser the tabs keep every visited scene mounted behind the focused one, hidden from
// screen readers but not from the keyboard: a hidden scene leaves the page's tab order this way.
const hidesBlurred = Platform.OS === 'web';

/** Holds a tab's scene; in the browser it takes the scene out of the page while the tab is not shown. */
export function TabSceneContainer({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return <View style={[styles.fill, hidesBlurred && !isFocused && styles.hidden]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
