/*
 * Shows a single logout row inside a placeholder screen. A press only opens the confirmation;
 * removeAuth is dispatched from its confirm callback, so dismissing the question leaves the
 * session alone.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/app/rootState';
import { LocalizedText } from '@/i18n/LocalizedText';
import { removeAuth } from './removeAuth';
import { localizedConfirmation } from '@/ui/localizedConfirmation';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';
import { colors } from '@/ui/theme/colors';

// The stack of the "Settings" tab. Until the settings screens exist it holds the logout row.
export function SettingsNav() {
  const dispatch = useDispatch<AppDispatch>();
  // No cancel callback is passed, as there is nothing to undo. void drops the result of the
  // dispatch, so a failure inside removeAuth is not handled here.
  const askLogout = () =>
    localizedConfirmation('logoutConfirmHeader', 'logoutConfirmText', () => void dispatch(removeAuth()));
  return (
    <PlaceholderScreen idHeaderLabel="navHeaderSettingMain" testID="settings-nav">
      <Pressable accessibilityRole="button" style={styles.row} onPress={askLogout} testID="settings-logout">
        <LocalizedText idTranslation="settingMainLogout" style={styles.rowText} />
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: colors.surface },
  rowText: { fontSize: 16, lineHeight: 24, color: colors.textPrimary },
});
