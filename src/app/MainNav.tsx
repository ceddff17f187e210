/*
 * Draws one translated title centred on a white full-screen view; it takes no props and keeps no
 * state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { LocalizedText } from '../i18n/LocalizedText';

// The signed-in shell.
export function MainNav() {
  return (
    <View style={styles.container}>
      <LocalizedText idTranslation="navFooterProjectList" style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#212121' },
});
