/*
 * Renders a centred heading with a message below it, both given to `LocalizedText` as translation
 * keys. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedText } from '../i18n/LocalizedText';

// The e-mail step of the sign-in.
export function AccessEmailScreen() {
  return (
    <View style={styles.container}>
      <LocalizedText idTranslation="idAuthEmailCaption" style={styles.caption} accessibilityRole="header" />
      <LocalizedText idTranslation="idAuthEmailMessage" style={styles.message} />
    </View>
  );
}

/**
 * `flex: 1` fills the height, which `justifyContent` needs to centre the texts vertically.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  caption: { fontSize: 24, fontWeight: '500', color: '#212121', marginBottom: 12 },
  message: { fontSize: 16, color: '#424242' },
});
