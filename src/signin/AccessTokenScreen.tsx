/*
 * Renders a single centred heading from a translation key, marked as a header for screen readers.
 * It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedText } from '../i18n/LocalizedText';

// The code step of the sign-in.
export function AccessTokenScreen() {
  return (
    <View style={styles.container}>
      <LocalizedText idTranslation="idAuthTokenCaption" style={styles.caption} accessibilityRole="header" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  caption: { fontSize: 24, fontWeight: '500', color: '#212121' },
});
