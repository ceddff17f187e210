import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

/**
 * An invisible native field behind an editor screen. Focusing it brings up the keyboard on
 * Android before the web view takes the focus; nothing reads or announces it.
 */
export function KeyboardAnchorInput({ ref }: { ref?: Ref<TextInput> }) {
  return (
    <TextInput
      ref={ref}
      style={styles.hidden}
      caretHidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      tabIndex={-1}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1 },
});
