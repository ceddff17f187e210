/*
 * Supplies the task stack's header colours and shared styles from the theme. Both shadow systems
 * are switched off, since `elevation` acts on Android and the `shadow` properties on iOS, which
 * leaves the header flat.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { typography } from '@/ui/theme/typography';

export const taskHeaderBackBtnColor = colors.icon;
export const headerTintColor = colors.textPrimary;

/** The look of the task screens' standard headers and their container. */
export const taskStackStyles = StyleSheet.create({
  headerStyle: {
    backgroundColor: colors.surface,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
    borderBottomWidth: 0,
  },
  headerTitleStyle: { ...typography.title, color: colors.textPrimary },
  mainModalContainer: { flex: 1, backgroundColor: colors.surface },
});
