/*
 * Shows a caption and a sign-in button, and on a press dispatches `setOnboardComplete(true)` to
 * the Redux store. The component keeps no state and does no navigation itself, so a change of
 * screen has to follow from that dispatch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../app/rootState';
import { LocalizedText } from '../i18n/LocalizedText';
import { setOnboardComplete } from '../signin/appDataActions';

// The first screen before the first sign-in; finishing it leads on to the sign-in.
export function OnBoardMain() {
  // `useDispatch` throws unless a react-redux `Provider` sits above this component.
  const dispatch = useDispatch<AppDispatch>();
  return (
    <View style={styles.container}>
      <LocalizedText idTranslation="onboardFinalCaption" style={styles.caption} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => dispatch(setOnboardComplete(true))}>
        <LocalizedText idTranslation="onboardFinalSigninBtn" style={styles.buttonText} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF', padding: 24 },
  caption: { fontSize: 22, fontWeight: '500', color: '#212121', textAlign: 'center', marginBottom: 32 },
  button: { backgroundColor: '#4A7F7A', borderRadius: 8, paddingHorizontal: 32, paddingVertical: 14 },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
});
